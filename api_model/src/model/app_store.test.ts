/*
 * Checks the panel's app-store answers: the search page, the app detail, the services of a
 * parameter and the records about installed apps. Fixture tests send a whole answer through
 * decoding and encoding, then read a few members to show that the data landed where callers look
 * for it. Table rows add small inputs for key order, unknown keys, nulls and free JSON, and
 * failure rows check that a message names each level down to the one that refused. Answers that
 * are bare arrays are decoded with `listOf`, the others with `typeOf`.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoAppResource,
  DtoAppVersion,
  ModelTag,
  ResponseAppConfig,
  ResponseAppDTO,
  ResponseAppDetailDTO,
  ResponseAppItem,
  ResponseAppParam,
  ResponseAppRes,
  ResponseAppService,
  ResponseTagDTO,
  listOf,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import { fixtureData } from '../testing/fixtures';
import { decodeText, encodeText, wrongKindFailure as wrongKind } from '../testing/json_codec';
import { expectRoundTrip } from '../testing/round_trip';

const search = typeOf(ResponseAppRes);
const item = typeOf(ResponseAppItem);
const detail = typeOf(ResponseAppDTO);
const param = typeOf(ResponseAppParam);

describe('app-store search answer', () => {
  it('round-trips a page of the store, with every tag of every app', () => {
    const page = expectRoundTrip(search, fixtureData('app_search'));
    expect(page.total).toBe(42);
    // The three rows are in page order, so a decoder that reordered items would fail here as well
    // as one that mixed up members.
    expect(page.items!.map((app) => [app.key, app.xname, app.installed, app.limit])).toEqual([
      ['openresty', 'OpenResty', true, 1],
      ['mysql', 'MySQL', false, 0],
      ['php8', 'PHP 8', false, 0],
    ]);
    expect(page.items!.map((app) => app.tags!.map((tag) => tag.key))).toEqual([
      ['Website'],
      ['Database', 'Local'],
      ['Runtime'],
    ]);
    // The last app is `php8`, and its only tag is Runtime. The same tag decoded on its own must
    // equal it, so equality rests on the fields and not on where the value was read.
    const runtimeTag = page.items!.at(-1)!.tags!.at(0)!;
    expect(
      runtimeTag.equals(decodeText(typeOf(ResponseTagDTO), '{"id":12,"key":"Runtime","name":"Runtime"}')),
    ).toBe(true);
  });

  // A null list counts as unset and is dropped, while an empty list is written back. The unknown
  // `popularity` is lost, so encoding a decoded answer does not restore keys that the type lacks.
  itWritesBack([
    [search, '{"items":null,"total":3}', '{"total":3}'],
    [search, '{"items":[]}', '{"items":[]}'],
    [item, '{"key":"redis","popularity":9}', '{"key":"redis"}'],
    [item, '{"name":"Redis","key":"redis"}', '{"key":"redis","name":"Redis"}'],
    [
      item,
      '{"tags":[{"name":"Runtime","key":"Runtime","id":1}],"installed":false}',
      '{"installed":false,"tags":[{"id":1,"key":"Runtime","name":"Runtime"}]}',
    ],
  ]);

  // The path ends where decoding stopped. Text in place of an app ends at `ResponseAppItem`, text
  // in place of a tag list ends at `List<ResponseTagDTO>` before any element is read, and a bad
  // `limit` goes one step further to `int`. Near matches are not converted: 1 is no truth value
  // and '3' is no whole number.
  itFailsToDecode([
    [search, { total: '3' }, wrongKind(['ResponseAppRes', 'int'], 'a string')],
    [
      search,
      { items: [{ limit: '1' }] },
      wrongKind(['ResponseAppRes', 'List<ResponseAppItem>', 'ResponseAppItem', 'int'], 'a string'),
    ],
    [
      search,
      { items: [{ installed: 1 }] },
      wrongKind(['ResponseAppRes', 'List<ResponseAppItem>', 'ResponseAppItem', 'bool'], 'a whole number'),
    ],
    [
      search,
      { items: [{ id: 1.5 }] },
      wrongKind(
        ['ResponseAppRes', 'List<ResponseAppItem>', 'ResponseAppItem', 'int'],
        'a number with a fraction part',
      ),
    ],
    [
      search,
      { items: [{ tags: 'Runtime' }] },
      wrongKind(
        ['ResponseAppRes', 'List<ResponseAppItem>', 'ResponseAppItem', 'List<ResponseTagDTO>'],
        'a string',
      ),
    ],
    [
      search,
      { items: ['redis'] },
      wrongKind(['ResponseAppRes', 'List<ResponseAppItem>', 'ResponseAppItem'], 'a string'),
    ],
  ]);

  it('yields no value for a missing answer', () => {
    // A JSON null gives undefined, not a value with all fields unset, so callers must handle it
    // apart from `{}`.
    expect(decodeText(search, 'null')).toBeUndefined();
  });

  it('compares items field by field, tag order included, and labels the name xname', () => {
    const json = '{"key":"mysql","name":"MySQL","tags":[{"key":"Database"},{"key":"Local"}]}';
    // Decoding the same text twice gives two separate objects, so `equals` can't succeed here by
    // comparing references.
    const a = decodeText(item, json)!;
    const b = decodeText(item, json)!;
    expect(a.equals(b)).toBe(true);
    // Values that are equal must have equal hash codes, or lookups that start from the hash would
    // miss them.
    expect(a.hashCode()).toBe(b.hashCode());
    // Only the two tags have changed places; lists are compared position by position, so that is
    // enough to make the items differ.
    expect(
      a.equals(
        decodeText(item, '{"key":"mysql","name":"MySQL","tags":[{"key":"Local"},{"key":"Database"}]}'),
      ),
    ).toBe(false);
    expect(String(decodeText(typeOf(ResponseTagDTO), '{"name":"Web"}'))).toBe(
      'ResponseTagDTO {\n  xname=Web,\n}',
    );
  });
});

describe('app detail and services answers', () => {
  it('round-trips an app record with all 24 keys and its tag records', () => {
    const data = fixtureData('app_detail');
    // Fixes the extent of the fixture: with a key removed from it, the round trip could still pass
    // while covering fewer fields.
    expect(Object.keys(data)).toHaveLength(24);
    const record = expectRoundTrip(detail, data);
    expect(record.versions).toEqual(['8.4.3', '8.0.40', '5.7.44']);
    // `required_` is text on this record, whereas the member of that name on `ResponseAppParam` is
    // a truth value.
    expect([record.required_, record.document, record.readMe!.startsWith('# MySQL')]).toEqual([
      '',
      'https://docs.mysql.example/',
      true,
    ]);
    // `translations` is text that contains JSON. Decoding leaves it unparsed, so whoever needs one
    // language has to parse it first.
    expect(record.tags!.at(0)!.translations).toBe('{"en":"Database","zh":"数据库"}');
  });

  it('round-trips the services of a parameter, each config held as the panel sent it', () => {
    const data = fixtureData<unknown[]>('app_services');
    const services = expectRoundTrip(listOf(ResponseAppService), data, ['config']);
    expect(services.map((service) => [service.label, service.value])).toEqual([
      ['mysql-prod', 'mysql-prod'],
      ['mysql-test', 'mysql-test'],
    ]);
    // Free JSON may be of any kind: the first service has an object, the second a list of mixed
    // entries whose null is kept. Code that reads `config` has to test its shape.
    expect(services.map((service) => service.config)).toEqual([
      { PANEL_DB_HOST: 'mysql-prod', PANEL_DB_PORT: 3306, ssl: false },
      ['a', 1, null],
    ]);
  });

  // The keys of a record are sorted, so `name` moves ahead of `required`, but the contents of
  // `config` are not: `b` stays in front of `a`, and its null remains.
  itWritesBack([
    [detail, '{}', '{}'],
    [detail, '{"required":"mysql","name":"WordPress"}', '{"name":"WordPress","required":"mysql"}'],
    [detail, '{"document":""}', '{"document":""}'],
    [typeOf(ModelTag), '{"sort":1,"key":"Website","id":2}', '{"id":2,"key":"Website","sort":1}'],
    [typeOf(ResponseAppService), '{"config":"plain","value":"v"}', '{"config":"plain","value":"v"}'],
    [typeOf(ResponseAppService), '{"config":{"b":null,"a":[true]}}', '{"config":{"b":null,"a":[true]}}'],
    [listOf(ResponseAppService), '[]', '[]'],
  ]);

  // In `{ versions: [1] }` the list itself is fine and its element is not, so the path goes on
  // past `List<String>` to `String`.
  itFailsToDecode([
    [detail, { versions: [1] }, wrongKind(['ResponseAppDTO', 'List<String>', 'String'], 'a whole number')],
    [detail, { id: '7' }, wrongKind(['ResponseAppDTO', 'int'], 'a string')],
    [detail, { tags: ['Website'] }, wrongKind(['ResponseAppDTO', 'List<ModelTag>', 'ModelTag'], 'a string')],
    [
      typeOf(ResponseAppService),
      { value: 3306 },
      wrongKind(['ResponseAppService', 'String'], 'a whole number'),
    ],
  ]);

  it('starts the install wizard from an empty record and labels renamed members in the text form', () => {
    // No field of this record is required, so it can be built with nothing set, and the result
    // equals a decoded `{}`.
    const empty = ResponseAppDTO.create();
    expect(empty.equals(decodeText(detail, '{}'))).toBe(true);
    expect(String(decodeText(detail, '{"name":"Redis","required":"mysql"}'))).toBe(
      'ResponseAppDTO {\n  xname=Redis,\n  required_=mysql,\n}',
    );
    // Null gives undefined for a list type too, and not the empty list that `[]` stands for.
    expect(decodeText(listOf(ResponseAppService), 'null')).toBeUndefined();
  });
});

describe('installed-app answers', () => {
  it('round-trips the upgrade versions of an installed app', () => {
    const versions = expectRoundTrip(listOf(DtoAppVersion), fixtureData<unknown[]>('app_update_versions'));
    // Version 128 stays ahead of 127: the list keeps the order of the answer and is not sorted by
    // id.
    expect(versions.map((version) => [version.detailId, version.version])).toEqual([
      [128, '7.4.1'],
      [127, '7.2.6'],
    ]);
  });

  it('round-trips the resources that block an uninstall', () => {
    const resources = expectRoundTrip(listOf(DtoAppResource), fixtureData<unknown[]>('app_delete_check'));
    expect(resources.map((resource) => `${resource.type}: ${resource.xname}`)).toEqual([
      'website: blog.example.com',
      'database: wordpress',
    ]);
  });

  it("round-trips an installed app's parameters, values and choices held as the panel sent them", () => {
    // `value` and `values` are the free JSON keys inside each parameter; the other members are
    // typed.
    const config = expectRoundTrip(typeOf(ResponseAppConfig), fixtureData('app_installed_params'), [
      'value',
      'values',
    ]);
    expect([config.cpuQuota, config.memoryLimit, config.memoryUnit]).toEqual([1.5, 512, 'M']);
    // `value` keeps the kind that was sent, a number for the port and text for the mode, so a
    // reader can't assume either.
    expect(config.params!.map((param) => [param.key, param.value, param.required_, param.edit])).toEqual([
      ['PANEL_APP_PORT_HTTP', 6379, true, true],
      ['MODE', 'standalone', false, false],
    ]);
    // The choices are plain objects, not values of a model type, and have no `equals` of their
    // own; `toEqual` compares them by content.
    expect(config.params!.at(1)!.values).toEqual([
      { label: 'Standalone', value: 'standalone' },
      { label: 'Cluster', value: 'cluster' },
    ]);
  });

  it('round-trips a store app version with its form definitions kept whole, nulls inside included', () => {
    const version = expectRoundTrip(typeOf(ResponseAppDetailDTO), fixtureData('app_version_detail'), [
      'params',
    ]);
    expect([version.id, version.version, version.xupdate]).toEqual([128, '7.4.1', false]);
    // Free JSON has no known shape for the compiler, hence the cast. It checks nothing at run
    // time, so a fixture without `formFields` would fail at the length test.
    expect((version.params as { formFields: unknown[] }).formFields).toHaveLength(2);
  });

  // JSON can't express infinity or not-a-number, so the strings "INF" and "NaN" stand for them in
  // both directions. Null directly under a free JSON key counts as unset, so `"value":null` is
  // dropped, but one further down, as in `{"nested":null}`, is part of the data and is written
  // back.
  itWritesBack([
    [listOf(DtoAppVersion), '[]', '[]'],
    [typeOf(DtoAppVersion), '{"version":"7.4.1"}', '{"version":"7.4.1"}'],
    [typeOf(ResponseAppConfig), '{"params":[],"cpuQuota":1.5}', '{"cpuQuota":1.5,"params":[]}'],
    [
      typeOf(ResponseAppConfig),
      '{"cpuQuota":"INF","memoryLimit":"NaN"}',
      '{"cpuQuota":"INF","memoryLimit":"NaN"}',
    ],
    [typeOf(ResponseAppDetailDTO), '{"update":true}', '{"update":true}'],
    [param, '{"value":null,"values":null,"required":false}', '{"required":false}'],
    [param, '{"value":{"nested":null}}', '{"value":{"nested":null}}'],
  ]);

  // The text '1.5' is refused for `cpuQuota` although "INF" is accepted: digits in a string are
  // not read as a number. In the same way 'true' is no truth value.
  itFailsToDecode([
    [typeOf(DtoAppVersion), { detailId: '128' }, wrongKind(['DtoAppVersion', 'int'], 'a string')],
    [
      typeOf(ResponseAppConfig),
      { cpuQuota: '1.5' },
      "Deserializing to 'ResponseAppConfig' failed due to: Deserializing to 'num' failed due to: Expected a value of type 'num' but got a string.",
    ],
    [
      typeOf(ResponseAppConfig),
      { params: [7] },
      wrongKind(['ResponseAppConfig', 'List<ResponseAppParam>', 'ResponseAppParam'], 'a whole number'),
    ],
    [param, { required: 'true' }, wrongKind(['ResponseAppParam', 'bool'], 'a string')],
  ]);

  it('labels the renamed members in the text form and writes their keys back', () => {
    const version = decodeText(typeOf(ResponseAppDetailDTO), '{"update":true}')!;
    expect(String(version)).toBe('ResponseAppDetailDTO {\n  xupdate=true,\n}');
    // The underscore belongs to the identifier only: the builder sets `required_`, and encoding
    // writes the key `required`.
    const required = ResponseAppParam.create((b) => (b.required_ = true));
    expect([String(required), encodeText(param, required)]).toEqual([
      'ResponseAppParam {\n  required_=true,\n}',
      '{"required":true}',
    ]);
  });
});
