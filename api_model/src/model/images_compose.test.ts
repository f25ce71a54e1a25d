/*
 * Pins the JSON behaviour of the models for compose projects and their templates, for images, and
 * for image registries. Tables fix the order of enumeration constants, the text written back and
 * the failures. The tests written out by hand look at what a table cannot show: whether a list is
 * absent or empty, when two values count as equal, and where a registry password stays visible.
 * The types used most often are resolved once at the top and shared by the tables and tests.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoComposeCreate,
  DtoComposeCreateFromEnum,
  DtoComposeOperation,
  DtoComposeOperationOperationEnum,
  DtoComposeTemplateCreate,
  DtoComposeTemplateInfo,
  DtoComposeTemplateUpdate,
  DtoComposeUpdate,
  DtoImageBuild,
  DtoImageInfo,
  DtoImageLoad,
  DtoImagePull,
  DtoImagePush,
  DtoImageRepoDelete,
  DtoImageRepoOption,
  DtoImageRepoUpdate,
  DtoImageSave,
  DtoImageTag,
  listOf,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack, itWritesConstantsInOrder } from '../testing/cases';
import { fixtureData } from '../testing/fixtures';
import {
  decodeText,
  encodeText,
  invalidConstantFailure as invalid,
  nullFieldFailure as nullField,
  wrongKindFailure as wrongKind,
} from '../testing/json_codec';
import { expectRoundTrip } from '../testing/round_trip';

/**
 * `typeOf` gives the form of a model that the codec helpers take; the model itself is still needed
 * for `create` and `listOf`.
 */
const composeCreate = typeOf(DtoComposeCreate);
const composeOperation = typeOf(DtoComposeOperation);
const image = typeOf(DtoImageInfo);
const repoUpdate = typeOf(DtoImageRepoUpdate);
const repoDelete = typeOf(DtoImageRepoDelete);

describe('compose models', () => {
  // The listed order is part of the check, so moving or inserting a constant breaks it even if
  // each value still decodes. `restart` is not among the operations, and a case below relies on
  // its being refused.
  itWritesConstantsInOrder([
    [DtoComposeCreateFromEnum, ['edit', 'path', 'template']],
    [DtoComposeOperationOperationEnum, ['up', 'start', 'stop', 'down', 'delete']],
  ]);

  // The `file` and `content` fields carry compose text as a plain string; `services: {}` is never
  // parsed. Creating a template has no `id` key, so the 4 sent with it is dropped, while the
  // stored template keeps its id. A `withFile` of false is written and stays distinct from one
  // left out.
  itWritesBack([
    [composeCreate, '{"from":"path"}', '{"from":"path"}'],
    [composeCreate, '{"from":"edit","env":[]}', '{"env":[],"from":"edit"}'],
    [
      composeCreate,
      '{"template":3,"path":"/opt/stacks/web","name":"web","file":"services: {}","from":"template","env":["TZ=UTC"]}',
      '{"env":["TZ=UTC"],"file":"services: {}","from":"template","name":"web","path":"/opt/stacks/web","template":3}',
    ],
    [
      composeOperation,
      '{"withFile":false,"operation":"down","name":"web"}',
      '{"name":"web","operation":"down","withFile":false}',
    ],
    [composeOperation, '{"operation":"down","name":"web"}', '{"name":"web","operation":"down"}'],
    [
      typeOf(DtoComposeUpdate),
      '{"path":"/opt/stacks/web","name":"web","content":"services: {}"}',
      '{"content":"services: {}","name":"web","path":"/opt/stacks/web"}',
    ],
    [
      typeOf(DtoComposeTemplateCreate),
      '{"name":"redis","id":4,"content":"services: {}"}',
      '{"content":"services: {}","name":"redis"}',
    ],
    [typeOf(DtoComposeTemplateUpdate), '{}', '{}'],
    [typeOf(DtoComposeTemplateInfo), '{}', '{}'],
    [
      listOf(DtoComposeTemplateInfo),
      '[{"name":"redis","id":4,"createdAt":"2025-01-15 10:30:00"}]',
      '[{"createdAt":"2025-01-15 10:30:00","id":4,"name":"redis"}]',
    ],
  ]);

  // A null `from` counts as missing, while an unknown one such as `git` counts as an invalid
  // constant. The compose name is reported under its field name, `xname`. A template id given as
  // `'3'` is not converted to a number, and a `withFile` of 1 is not taken as true.
  itFailsToDecode([
    [composeCreate, {}, nullField('DtoComposeCreate', 'from')],
    [composeCreate, { from: null }, nullField('DtoComposeCreate', 'from')],
    [composeCreate, { from: 'git' }, invalid('DtoComposeCreate', 'DtoComposeCreateFromEnum', 'git')],
    [composeCreate, { from: 1 }, invalid('DtoComposeCreate', 'DtoComposeCreateFromEnum', '')],
    [composeCreate, { from: 'template', template: '3' }, wrongKind(['DtoComposeCreate', 'int'], 'a string')],
    [
      composeOperation,
      { name: 'web', operation: 'restart' },
      invalid('DtoComposeOperation', 'DtoComposeOperationOperationEnum', 'restart'),
    ],
    [composeOperation, { operation: 'up' }, nullField('DtoComposeOperation', 'xname')],
    [
      composeOperation,
      { name: 'web', operation: 'up', withFile: 1 },
      wrongKind(['DtoComposeOperation', 'bool'], 'a whole number'),
    ],
    [
      typeOf(DtoComposeUpdate),
      { content: 'services: {}', name: 'web' },
      nullField('DtoComposeUpdate', 'path'),
    ],
    [typeOf(DtoComposeUpdate), {}, nullField('DtoComposeUpdate', 'content')],
    [
      typeOf(DtoComposeTemplateCreate),
      { content: 'services: {}' },
      nullField('DtoComposeTemplateCreate', 'xname'),
    ],
    [
      typeOf(DtoComposeTemplateUpdate),
      { id: '4' },
      wrongKind(['DtoComposeTemplateUpdate', 'int'], 'a string'),
    ],
  ]);

  it('holds an environment list exactly when the builder opened one', () => {
    // Only `from` is set, which is all this request requires. The builder's `env` is never read,
    // so the built value has none.
    const bare = DtoComposeCreate.create((b) => (b.from = DtoComposeCreateFromEnum.path));
    expect([bare.env, decodeText(composeCreate, '{"from":"path"}')!.env]).toEqual([undefined, undefined]);
    // `rebuild` starts from the values of `bare` and hands them to a builder. Reading `env` there
    // is the only change, and it turns the absent list into an empty one.
    const opened = bare.rebuild((b) => void b.env);
    expect(encodeText(composeCreate, opened)).toBe('{"env":[],"from":"path"}');
    // Absent and empty count as different values, so code comparing requests must not treat a
    // missing `env` as `[]`.
    expect(opened.equals(bare)).toBe(false);
    expect(opened.equals(decodeText(composeCreate, '{"env":[],"from":"path"}'))).toBe(true);
  });
});

describe('image models', () => {
  it("round-trips the image list, each size kept as the panel's text", () => {
    // The helper returns the decoded images, so the fields can be checked after the round trip.
    // Sizes such as `1.2GB` stay text and cannot be added up or sorted as numbers without parsing.
    const images = expectRoundTrip(listOf(DtoImageInfo), fixtureData<unknown[]>('image_all'));
    expect(images.map((entry) => [entry.size, entry.isUsed, entry.tags])).toEqual([
      ['47.9MB', true, ['nginx:1.27-alpine', 'nginx:latest']],
      ['1.2GB', false, []],
    ]);
  });

  // An unknown key is dropped along with everything nested in it, as `extra` shows. For a build,
  // `tags` left out and `tags` given as `[]` each come back the way they were sent. A pull may
  // omit `repoID`, whereas a push requires it, as the failures below show.
  itWritesBack([
    [image, '{"id":"sha256:4f67","extra":{"a":1}}', '{"id":"sha256:4f67"}'],
    [image, '{"isUsed":false,"size":"0B"}', '{"isUsed":false,"size":"0B"}'],
    [typeOf(DtoImagePull), '{"imageName":"nginx:latest"}', '{"imageName":"nginx:latest"}'],
    [
      typeOf(DtoImagePull),
      '{"repoID":2,"imageName":"nginx:latest"}',
      '{"imageName":"nginx:latest","repoID":2}',
    ],
    [
      typeOf(DtoImagePush),
      '{"tagName":"registry.example/web:1","repoID":2,"name":"web:1"}',
      '{"name":"web:1","repoID":2,"tagName":"registry.example/web:1"}',
    ],
    [
      typeOf(DtoImageBuild),
      '{"name":"web","from":"edit","dockerfile":"FROM nginx"}',
      '{"dockerfile":"FROM nginx","from":"edit","name":"web"}',
    ],
    [
      typeOf(DtoImageBuild),
      '{"name":"web","from":"edit","dockerfile":"FROM nginx","tags":[]}',
      '{"dockerfile":"FROM nginx","from":"edit","name":"web","tags":[]}',
    ],
    [
      typeOf(DtoImageSave),
      '{"tagName":"web:1","path":"/root/web.tar","name":"web"}',
      '{"name":"web","path":"/root/web.tar","tagName":"web:1"}',
    ],
    [typeOf(DtoImageLoad), '{"path":"/root/web.tar"}', '{"path":"/root/web.tar"}'],
    [
      typeOf(DtoImageTag),
      '{"targetName":"web:2","sourceID":"sha256:4f67"}',
      '{"sourceID":"sha256:4f67","targetName":"web:2"}',
    ],
  ]);

  // A size sent as a byte count is refused because the field is text. In the list case the first
  // image is fine and the second holds a number among its tags, so the chain runs from the list of
  // images down to the `String` inside the list of tags.
  itFailsToDecode([
    [image, { size: 47900000 }, wrongKind(['DtoImageInfo', 'String'], 'a whole number')],
    [image, { isUsed: 'yes' }, wrongKind(['DtoImageInfo', 'bool'], 'a string')],
    [
      listOf(DtoImageInfo),
      [{ id: 'a' }, { tags: [1] }],
      wrongKind(['List<DtoImageInfo>', 'DtoImageInfo', 'List<String>', 'String'], 'a whole number'),
    ],
    [
      typeOf(DtoImagePull),
      { repoID: '2', imageName: 'nginx' },
      wrongKind(['DtoImagePull', 'int'], 'a string'),
    ],
    [typeOf(DtoImagePull), {}, nullField('DtoImagePull', 'imageName')],
    [typeOf(DtoImagePush), { name: 'web:1', tagName: 'web:1' }, nullField('DtoImagePush', 'repoID')],
    [
      typeOf(DtoImagePush),
      { name: 'web:1', repoID: null, tagName: 'web:1' },
      nullField('DtoImagePush', 'repoID'),
    ],
    [typeOf(DtoImagePush), {}, nullField('DtoImagePush', 'xname')],
    [typeOf(DtoImageBuild), { name: 'web' }, nullField('DtoImageBuild', 'dockerfile')],
    [typeOf(DtoImageBuild), { dockerfile: 'FROM nginx', name: 'web' }, nullField('DtoImageBuild', 'from')],
    [typeOf(DtoImageSave), { name: 'web', tagName: 'web:1' }, nullField('DtoImageSave', 'path')],
    [typeOf(DtoImageLoad), {}, nullField('DtoImageLoad', 'path')],
    [typeOf(DtoImageTag), { sourceID: 'sha256:4f67' }, nullField('DtoImageTag', 'targetName')],
  ]);

  it('compares images field by field', () => {
    const json = '{"id":"sha256:4f67","tags":["nginx:latest"]}';
    // Decoding the same text twice gives two separate objects, so equality here cannot come from
    // identity. Equal values must also share a hash code, or lookups keyed by hash would miss
    // them.
    const [a, b] = [decodeText(image, json)!, decodeText(image, json)!];
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    expect(a.equals(decodeText(image, '{"id":"sha256:4f67","tags":[]}'))).toBe(false);
  });
});

describe('image registry models', () => {
  // The ids of a delete are a required list that falls back to empty: a missing key and a null
  // both become `[]`. Compare the optional `hosts` list of the device settings, where null leaves
  // the field absent. A registry update requires nothing, not even an `id`.
  itWritesBack([
    [repoDelete, '{}', '{"ids":[]}'],
    [repoDelete, '{"ids":null}', '{"ids":[]}'],
    [repoDelete, '{"ids":[3,7]}', '{"ids":[3,7]}'],
    [repoUpdate, '{"id":4,"auth":false}', '{"auth":false,"id":4}'],
    [
      repoUpdate,
      '{"username":"ci","protocol":"https","password":"s3cret-Pass","id":4,"downloadUrl":"registry.example","auth":true}',
      '{"auth":true,"downloadUrl":"registry.example","id":4,"password":"s3cret-Pass","protocol":"https","username":"ci"}',
    ],
    [repoUpdate, '{}', '{}'],
    [typeOf(DtoImageRepoOption), '{}', '{}'],
    [
      listOf(DtoImageRepoOption),
      '[{"name":"Docker Hub","id":1,"downloadUrl":"docker.io"}]',
      '[{"downloadUrl":"docker.io","id":1,"name":"Docker Hub"}]',
    ],
  ]);

  // The first chain ends in `int` because the list itself is valid and one of its elements is
  // text.
  itFailsToDecode([
    [repoDelete, { ids: ['3'] }, wrongKind(['DtoImageRepoDelete', 'List<int>', 'int'], 'a string')],
    [repoUpdate, { auth: 'true' }, wrongKind(['DtoImageRepoUpdate', 'bool'], 'a string')],
    [typeOf(DtoImageRepoOption), { id: '1' }, wrongKind(['DtoImageRepoOption', 'int'], 'a string')],
  ]);

  it('always holds the ids of a delete, equal to one decoded from {}', () => {
    const bare = DtoImageRepoDelete.create();
    expect(bare.ids).toEqual([]);
    expect(bare.equals(decodeText(repoDelete, '{}'))).toBe(true);
    // `addAll` appends to the list the builder already holds, which starts out empty.
    const two = DtoImageRepoDelete.create((b) => b.ids.addAll([3, 7]));
    expect(two.equals(decodeText(repoDelete, encodeText(repoDelete, two)))).toBe(true);
    // Order counts in list equality: a delete of 3 and 7 differs from one of 7 and 3, although
    // both name the same ids.
    expect(two.equals(DtoImageRepoDelete.create((b) => b.ids.addAll([7, 3])))).toBe(false);
  });

  it('hides the registry password in the text form, and only there', () => {
    const update = decodeText(repoUpdate, '{"auth":true,"password":"s3cret-Pass","username":"ci"}')!;
    // The mask replaces the value but keeps the field's line, so a reader can still tell that a
    // password was set.
    expect(String(update)).toBe('DtoImageRepoUpdate {\n  auth=true,\n  password=***,\n  username=ci,\n}');
    // Masking affects printing only. The field still returns the real password, and encoding
    // writes it out in full, as the update row in the table above shows.
    expect(update.password).toBe('s3cret-Pass');
    expect(String(decodeText(typeOf(DtoImageRepoOption), '{"name":"Docker Hub"}'))).toBe(
      'DtoImageRepoOption {\n  xname=Docker Hub,\n}',
    );
  });
});
