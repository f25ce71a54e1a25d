/*
 * Pins how the app definition, update-list and installed-app types read and write JSON. Most cases
 * are table rows: a type, an input, and the output text or failure message that must come back.
 * The separate tests cover what such rows can't show, namely access through nested values, the
 * text form and equality. The type tokens declared first are shared by the tables of both groups.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoAppConfigVersion,
  DtoAppDefine,
  DtoAppInstallInfo,
  DtoAppList,
  DtoAppProperty,
  DtoExtraProperties,
  DtoLocale,
  DtoTag,
  ModelApp,
  ModelAppInstall,
  ResponseAppUpdateRes,
  ResponseIgnoredApp,
  listOf,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import { decodeText, encodeText, wrongKindFailure as wrongKind } from '../testing/json_codec';
import { expectRoundTrip } from '../testing/round_trip';

const property = typeOf(DtoAppProperty);
const locale = typeOf(DtoLocale);
const modelApp = typeOf(ModelApp);
const installRecord = typeOf(ModelAppInstall);

/**
 * `additionalProperties` occurs here in two roles: on the list and on the app it is a typed
 * record, on a version it is free JSON. The literal's keys stand in no sorted order, so the
 * written text below differs from it in order.
 */
const storeUpdate = {
  isSyncing: false,
  canUpdate: true,
  appStoreLastModified: 1736899200,
  appList: {
    lastModified: 1736899200,
    valid: true,
    violations: [],
    additionalProperties: {
      version: 'v2',
      tags: [{ key: 'Database', name: 'Database', sort: 2, locales: { en: 'Database', zh: '数据库' } }],
    },
    apps: [
      {
        name: 'Redis',
        icon: 'iVBORw0KGgo=',
        readMe: '# Redis',
        lastModified: 1736899200,
        additionalProperties: {
          key: 'redis',
          name: 'Redis',
          Required: [],
          tags: ['Database'],
          type: 'runtime',
          version: 1.5,
          limit: 0,
          recommend: 8,
          crossVersionUpdate: true,
          shortDescEn: 'In-memory data store',
          shortDescZh: '内存数据库',
          description: { en: 'In-memory data store', 'zh-hant': '記憶體資料庫' },
          website: 'https://redis.example',
          github: 'https://github.example/redis/redis',
          document: 'https://redis.example/docs',
        },
        versions: [
          {
            name: '7.4.1',
            lastModified: 1736899200,
            downloadUrl: 'https://apps.example/redis/7.4.1.tar.gz',
            downloadCallBackUrl: '',
            additionalProperties: { formFields: [{ envKey: 'PANEL_APP_PORT_HTTP', default: 6379 }] },
          },
        ],
      },
    ],
  },
};

describe('app definitions and the update list', () => {
  it('round-trips the store list through five levels of nested values', () => {
    // The list names the key under which a version carries free JSON, although the same key is
    // typed higher up in this answer.
    const update = expectRoundTrip(typeOf(ResponseAppUpdateRes), storeUpdate, ['additionalProperties']);
    const app = update.appList!.apps!.at(0)!;
    // `zhHant` reads the JSON key `zh-hant`, which could not be used after a dot because of its
    // hyphen.
    expect(app.additionalProperties!.description!.zhHant).toBe('記憶體資料庫');
    // `required_` reads the key `Required`. The sample gives an empty list, and it must stay a
    // list rather than become undefined.
    expect(app.additionalProperties!.required_).toEqual([]);
    expect(update.appList!.additionalProperties!.tags!.at(0)!.locales!.zh).toBe('数据库');
    // Free JSON is held as plain data without field accessors, so it can be compared with a
    // literal directly.
    expect(app.versions!.at(0)!.additionalProperties).toEqual({
      formFields: [{ envKey: 'PANEL_APP_PORT_HTTP', default: 6379 }],
    });
    // Free JSON is written as it came; the typed "additionalProperties" are written in key order.
    const encoded = encodeText(typeOf(ResponseAppUpdateRes), update);
    // Upper case sorts before lower case in ASCII, so `Required` leads although the sample lists
    // it third, after `key` and `name`.
    expect(encoded).toContain(
      '"additionalProperties":{"Required":[],"crossVersionUpdate":true,"description":{"en"',
    );
  });

  // An empty object is enough for each of these types, so none of them has a required field.
  // Making one of their fields required would break its row here. Unset fields are left out on
  // writing instead of being written as null.
  itWritesBack(
    [
      ResponseAppUpdateRes,
      DtoAppList,
      DtoAppDefine,
      DtoAppProperty,
      DtoAppConfigVersion,
      DtoExtraProperties,
      DtoTag,
      DtoLocale,
      ModelAppInstall,
      ModelApp,
      DtoAppInstallInfo,
      ResponseIgnoredApp,
    ].map((type) => [typeOf(type), '{}', '{}'] as const),
  );

  // Each row is a type, the input text and the expected text. Keys match by exact case:
  // `DtoAppProperty` knows `Required`, so `{"required":["mysql"]}` loses its only key and comes
  // back as `{}`. The same holds for `pt-BR` and `pt_br` beside the known `pt-br`. JSON has no
  // literal for not-a-number, so the string "NaN" stands for it both ways. Inside free JSON a null
  // entry survives, and `b` stays ahead of `a`.
  itWritesBack([
    [property, '{"name":"redis","Required":["mysql"]}', '{"Required":["mysql"],"name":"redis"}'],
    [property, '{"required":["mysql"]}', '{}'],
    [property, '{"crossVersionUpdate":false,"Required":[]}', '{"Required":[],"crossVersionUpdate":false}'],
    [property, '{"version":2}', '{"version":2}'],
    [property, '{"version":2.5}', '{"version":2.5}'],
    [property, '{"version":"NaN"}', '{"version":"NaN"}'],
    [
      typeOf(DtoAppConfigVersion),
      '{"additionalProperties":{"b":1,"a":null}}',
      '{"additionalProperties":{"b":1,"a":null}}',
    ],
    [typeOf(DtoAppConfigVersion), '{"additionalProperties":[1,"x"]}', '{"additionalProperties":[1,"x"]}'],
    [typeOf(DtoAppConfigVersion), '{"additionalProperties":"raw"}', '{"additionalProperties":"raw"}'],
    [
      typeOf(DtoAppList),
      '{"apps":[],"violations":["icon missing"]}',
      '{"apps":[],"violations":["icon missing"]}',
    ],
    [
      locale,
      '{"zh-hant":"Web","pt-br":"Site","en":"Website"}',
      '{"en":"Website","pt-br":"Site","zh-hant":"Web"}',
    ],
    [locale, '{"pt-BR":"Site","pt_br":"Site","zh-Hant":"Web","zh_hant":"Web","EN":"Website"}', '{}'],
    [typeOf(DtoTag), '{"sort":3,"key":"Tool"}', '{"key":"Tool","sort":3}'],
    [typeOf(DtoExtraProperties), '{"tags":[]}', '{"tags":[]}'],
  ]);

  // Input here is parsed data, not text. The names given to `wrongKind` run from the outermost
  // type to the one that refused: for `{ sort: 'first' }` in the second tag they go from
  // `DtoExtraProperties` through the list and `DtoTag` down to `int`. The first row spells its
  // message out in full, which ties the wording down without the helper. It also shows that '2' is
  // refused as a `num`, although "NaN" is accepted.
  itFailsToDecode([
    [
      property,
      { version: '2' },
      "Deserializing to 'DtoAppProperty' failed due to: Deserializing to 'num' failed due to: Expected a value of type 'num' but got a string.",
    ],
    [property, { version: true }, wrongKind(['DtoAppProperty', 'num'], 'a truth value')],
    [property, { Required: 'mysql' }, wrongKind(['DtoAppProperty', 'List<String>'], 'a string')],
    [typeOf(DtoTag), { sort: 3.5 }, wrongKind(['DtoTag', 'int'], 'a number with a fraction part')],
    [typeOf(DtoTag), { sort: '3' }, wrongKind(['DtoTag', 'int'], 'a string')],
    [typeOf(DtoTag), { locales: 'en' }, wrongKind(['DtoTag', 'DtoLocale'], 'a string')],
    [typeOf(DtoLocale), { ja: 1 }, wrongKind(['DtoLocale', 'String'], 'a whole number')],
    [
      typeOf(DtoExtraProperties),
      { tags: [{ key: 'Tool' }, { sort: 'first' }] },
      wrongKind(['DtoExtraProperties', 'List<DtoTag>', 'DtoTag', 'int'], 'a string'),
    ],
    [
      typeOf(ResponseAppUpdateRes),
      { appList: { apps: [{ name: 'Redis' }, { lastModified: 1.5 }] } },
      wrongKind(
        ['ResponseAppUpdateRes', 'DtoAppList', 'List<DtoAppDefine>', 'DtoAppDefine', 'int'],
        'a number with a fraction part',
      ),
    ],
  ]);

  it('labels renamed members in text forms, nested values two spaces deeper', () => {
    const tag = decodeText(typeOf(DtoTag), '{"locales":{"en":"Web","pt-br":"Site"},"name":"Web"}')!;
    // Labels are the identifiers, not the JSON keys, so `pt-br` shows as `ptBr` and `name` as
    // `xname`. Fields that are not set, such as `key` and `sort`, get no line at all.
    expect(String(tag)).toBe(
      'DtoTag {\n  locales=DtoLocale {\n    en=Web,\n    ptBr=Site,\n  },\n  xname=Web,\n}',
    );
    // Text in the list appears without quotes, so this form is for reading and can't be parsed
    // back as JSON.
    expect(String(decodeText(property, '{"Required":["mysql"]}'))).toBe(
      'DtoAppProperty {\n  required_=[mysql],\n}',
    );
  });

  it('holds a present empty list apart from an absent one', () => {
    const withTags = decodeText(typeOf(DtoExtraProperties), '{"tags":[]}')!;
    expect(withTags.tags).toEqual([]);
    expect(decodeText(typeOf(DtoExtraProperties), '{}')!.tags).toBeUndefined();
    // `create()` without updates leaves `tags` undefined, so it matches what `{}` decodes to and
    // not what `{"tags":[]}` does.
    expect(withTags.equals(DtoExtraProperties.create())).toBe(false);
  });
});

describe('installed-app records', () => {
  // Similar spellings are separate keys: `ResponseIgnoredApp` knows `detailID` while
  // `ModelAppInstall` knows `appDetailId`, and the other spelling is dropped without an error. On
  // `ModelApp` the key is the lower-case `required` and holds text, unlike the `Required` list of
  // `DtoAppProperty`. `param` is text that contains JSON; it is not parsed, so its inner quotes
  // are written escaped again.
  itWritesBack([
    [typeOf(ResponseIgnoredApp), '{"name":"redis","detailID":7}', '{"detailID":7,"name":"redis"}'],
    [typeOf(ResponseIgnoredApp), '{"detailId":7}', '{}'],
    [modelApp, '{"required":"mysql"}', '{"required":"mysql"}'],
    [modelApp, '{"Required":"mysql"}', '{}'],
    [installRecord, '{"httpPort":8080,"appDetailID":5}', '{"httpPort":8080}'],
    [
      installRecord,
      '{"name":"redis-Xk9a","env":"PORT=6379","param":"{\\"PORT\\":6379}","app":{"tags":["Database"],"key":"redis","name":"Redis"},"appId":11,"appDetailId":128}',
      '{"app":{"key":"redis","name":"Redis","tags":["Database"]},"appDetailId":128,"appId":11,"env":"PORT=6379","name":"redis-Xk9a","param":"{\\"PORT\\":6379}"}',
    ],
    [
      listOf(DtoAppInstallInfo),
      '[{"name":"redis","key":"redis","id":3}]',
      '[{"id":3,"key":"redis","name":"redis"}]',
    ],
  ]);

  // Nothing is converted to fit: '8080' does not become a number, and an object given for `env` is
  // not turned into text. The `limit` row fails one level deeper, so its path also names
  // `ModelApp`.
  itFailsToDecode([
    [modelApp, { required: ['mysql'] }, wrongKind(['ModelApp', 'String'], 'a list')],
    [modelApp, { tags: 'Database' }, wrongKind(['ModelApp', 'List<String>'], 'a string')],
    [installRecord, { httpPort: '8080' }, wrongKind(['ModelAppInstall', 'int'], 'a string')],
    [installRecord, { env: { PORT: 6379 } }, wrongKind(['ModelAppInstall', 'String'], 'an object')],
    [
      installRecord,
      { app: { limit: 1.5 } },
      wrongKind(['ModelAppInstall', 'ModelApp', 'int'], 'a number with a fraction part'),
    ],
    [typeOf(ResponseIgnoredApp), { detailID: '7' }, wrongKind(['ResponseIgnoredApp', 'int'], 'a string')],
  ]);

  it('labels the name xname and the required text required_', () => {
    // Lines follow the order of the keys, not of the labels: `name` sorts before `required`, so
    // `xname` comes before `required_`, which the labels alone would reverse.
    expect(String(decodeText(modelApp, '{"name":"Redis","required":"mysql"}'))).toBe(
      'ModelApp {\n  xname=Redis,\n  required_=mysql,\n}',
    );
    expect(String(decodeText(typeOf(ResponseIgnoredApp), '{"detailID":7,"name":"redis"}'))).toBe(
      'ResponseIgnoredApp {\n  detailID=7,\n  xname=redis,\n}',
    );
  });
});
