/*
 * Checks the requests that create, update, search and delete database servers, and those that
 * change, bind or sync databases. Tables state the exact JSON after a decode and encode, and the
 * exact failure for input that is incomplete, of the wrong kind or outside an enumeration. Further
 * tests build requests in code, where required members are enforced as well. The closing checks
 * make sure that enumerations of different requests never count as equal and that secrets are
 * masked in text forms.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoBindUser,
  DtoChangeDBInfo,
  DtoChangeDBInfoFromEnum,
  DtoChangeRedisPass,
  DtoDBConfUpdateByFile,
  DtoDatabaseCreate,
  DtoDatabaseCreateFromEnum,
  DtoDatabaseDelete,
  DtoDatabaseSearch,
  DtoDatabaseSearchOrderByEnum,
  DtoDatabaseSearchOrderEnum,
  DtoDatabaseUpdate,
  DtoMysqlLoadDB,
  DtoMysqlLoadDBFromEnum,
  DtoPostgresqlLoadDB,
  DtoPostgresqlLoadDBFromEnum,
  typeOf,
} from '../index';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import {
  decodeText,
  kindFailure,
  encodeText,
  invalidConstantFailure as invalid,
  nullFieldFailure as nullField,
} from '../testing/json_codec';

const create = typeOf(DtoDatabaseCreate);
const search = typeOf(DtoDatabaseSearch);
/**
 * The smallest server used here that can be created; rows add to it or override one key. Removing
 * an entry would turn the valid rows into null-field failures.
 */
const server = { from: 'local', name: 'reports-db', type: 'mysql', username: 'root', version: '8.0' };

describe('database server requests', () => {
  // Optional values survive when they are false, but a null port is left out. The update shown
  // here works without an id. Enumerated input may use the member names: "createdAt" and "null_"
  // come back as "created_at" and "null". Near misses such as "Name", "page_size" and "OrderBy"
  // are ignored and don't override the real keys beside them.
  itWritesBack([
    [
      create,
      JSON.stringify(server),
      '{"from":"local","name":"reports-db","type":"mysql","username":"root","version":"8.0"}',
    ],
    [
      create,
      JSON.stringify({
        ...server,
        from: 'remote',
        port: 3306,
        ssl: false,
        skipVerify: true,
        address: '10.20.0.15',
      }),
      '{"address":"10.20.0.15","from":"remote","name":"reports-db","port":3306,"skipVerify":true,"ssl":false,"type":"mysql","username":"root","version":"8.0"}',
    ],
    [
      typeOf(DtoDatabaseUpdate),
      '{"version":"8.0","username":"root","type":"mysql"}',
      '{"type":"mysql","username":"root","version":"8.0"}',
    ],
    [
      typeOf(DtoDatabaseUpdate),
      '{"id":5,"version":"8.0","username":"root","type":"mysql","port":null}',
      '{"id":5,"type":"mysql","username":"root","version":"8.0"}',
    ],
    [typeOf(DtoDatabaseDelete), '{"id":7}', '{"id":7}'],
    [
      typeOf(DtoDatabaseDelete),
      '{"id":7,"forceDelete":false,"deleteBackup":false}',
      '{"deleteBackup":false,"forceDelete":false,"id":7}',
    ],
    [
      search,
      '{"pageSize":20,"page":1,"orderBy":"created_at","order":"null"}',
      '{"order":"null","orderBy":"created_at","page":1,"pageSize":20}',
    ],
    [
      search,
      '{"pageSize":20,"page":1,"orderBy":"createdAt","order":"null_","info":"rep","type":"mysql"}',
      '{"info":"rep","order":"null","orderBy":"created_at","page":1,"pageSize":20,"type":"mysql"}',
    ],
    [
      search,
      '{"pageSize":20,"page":1,"orderBy":"name","order":"descending","Name":"x","page_size":5,"OrderBy":"y"}',
      '{"order":"descending","orderBy":"name","page":1,"pageSize":20}',
    ],
  ]);

  // For {} the failure names "from", the first required member that is missing, and not a list of
  // all of them. A value set to undefined fails like a null one, and the message uses the member
  // name xname for the key "name". No conversion takes place: the string "3306" is not a port, and
  // an object is not a boolean. A sort direction given as "orderBy" is refused, since each
  // enumeration accepts its own values only.
  itFailsToDecode([
    [create, {}, nullField('DtoDatabaseCreate', 'from')],
    [create, { ...server, name: undefined, xname: 'reports-db' }, nullField('DtoDatabaseCreate', 'xname')],
    [
      create,
      { ...server, from: 'cloud' },
      invalid('DtoDatabaseCreate', 'DtoDatabaseCreateFromEnum', 'cloud'),
    ],
    [create, { ...server, port: '3306' }, kindFailure('a string', 'DtoDatabaseCreate', 'int')],
    [create, { ...server, address: 1 }, kindFailure('a whole number', 'DtoDatabaseCreate', 'String')],
    [create, { ...server, ssl: {} }, kindFailure('an object', 'DtoDatabaseCreate', 'bool')],
    [
      typeOf(DtoDatabaseUpdate),
      { type: 'mysql', version: '8.0' },
      nullField('DtoDatabaseUpdate', 'username'),
    ],
    [typeOf(DtoDatabaseDelete), { forceDelete: true }, nullField('DtoDatabaseDelete', 'id')],
    [
      search,
      { order: null, orderBy: 'name', page: 1, pageSize: 20 },
      nullField('DtoDatabaseSearch', 'order'),
    ],
    [
      search,
      { order: 'null', orderBy: 'descending', page: 1, pageSize: 20 },
      invalid('DtoDatabaseSearch', 'DtoDatabaseSearchOrderByEnum', 'descending'),
    ],
    [search, { order: 'null', orderBy: 'name', page: 1 }, nullField('DtoDatabaseSearch', 'pageSize')],
  ]);

  it('builds from the enumerations, naming the first missing member', () => {
    // The call is wrapped in a function so that toThrow can catch the error; the string need only
    // be a part of the message.
    expect(() => DtoDatabaseCreate.create()).toThrow('non-nullable field "from"');
    // With "from" set, the check moves on to the next missing member. It is reported as xname, the
    // name used in code.
    expect(() => DtoDatabaseCreate.create((b) => (b.from = DtoDatabaseCreateFromEnum.local))).toThrow(
      'non-nullable field "xname"',
    );
    // No optional member is set, so info and type must be missing from the encoded text below.
    const request = DtoDatabaseSearch.create((b) => {
      b.order = DtoDatabaseSearchOrderEnum.null_;
      b.orderBy = DtoDatabaseSearchOrderByEnum.createdAt;
      b.page = 1;
      b.pageSize = 20;
    });
    // The constants null_ and createdAt are written with their JSON values, not their member
    // names.
    expect(encodeText(search, request)).toBe(
      '{"order":"null","orderBy":"created_at","page":1,"pageSize":20}',
    );
    // Reads "createdAt" where the encoder writes "created_at"; both spellings must lead to the
    // same constant for the requests to be equal.
    expect(
      decodeText(search, '{"order":"null","orderBy":"createdAt","page":1,"pageSize":20}')!.equals(request),
    ).toBe(true);
  });

  it('hides the password and the client key of a server in its text form', () => {
    // Both secrets are added to the valid server, because decoding would fail before any text form
    // existed if a required member were missing.
    const text = String(
      decodeText(create, JSON.stringify({ ...server, password: 'pw-9', clientKey: 'PRIVATE' })),
    );
    expect(text).toContain('  password=***,\n');
    expect(text).toContain('  clientKey=***,\n');
    // One pattern covers both secrets, so a leak of either fails the test.
    expect(text).not.toMatch(/pw-9|PRIVATE/);
    // Members that aren't secret stay readable, which keeps the text useful for telling servers
    // apart.
    expect(text).toContain('  xname=reports-db,\n');
  });
});

describe('database change, binding and sync requests', () => {
  // Shared by the tables and the masking test below. It has no id, which is optional; rows that
  // need one add it.
  const change = { database: 'mysql', from: 'local', type: 'mysql', value: 'bmV3' };

  // An id of 0 is a value and is written, unlike an absent one. Changing the Redis password needs
  // only the database, so the request without a value is valid and encodes without that key. The
  // input keys are mostly out of order to show that the output is sorted, as when "username" comes
  // first and returns last.
  itWritesBack([
    [
      typeOf(DtoChangeDBInfo),
      JSON.stringify(change),
      '{"database":"mysql","from":"local","type":"mysql","value":"bmV3"}',
    ],
    [
      typeOf(DtoChangeDBInfo),
      JSON.stringify({ ...change, id: 0 }),
      '{"database":"mysql","from":"local","id":0,"type":"mysql","value":"bmV3"}',
    ],
    [typeOf(DtoChangeRedisPass), '{"database":"redis"}', '{"database":"redis"}'],
    [
      typeOf(DtoChangeRedisPass),
      '{"value":"s3cret","database":"redis"}',
      '{"database":"redis","value":"s3cret"}',
    ],
    [
      typeOf(DtoDBConfUpdateByFile),
      '{"type":"redis","database":"redis"}',
      '{"database":"redis","type":"redis"}',
    ],
    [
      typeOf(DtoMysqlLoadDB),
      '{"type":"mariadb","from":"remote","database":"mariadb"}',
      '{"database":"mariadb","from":"remote","type":"mariadb"}',
    ],
    [
      typeOf(DtoPostgresqlLoadDB),
      '{"type":"postgresql","from":"local","database":"pg"}',
      '{"database":"pg","from":"local","type":"postgresql"}',
    ],
    [
      typeOf(DtoBindUser),
      '{"username":"u","permission":"%","password":"p","db":"shop","database":"mysql"}',
      '{"database":"mysql","db":"shop","password":"p","permission":"%","username":"u"}',
    ],
  ]);

  // Each request has its own set of types: "redis" is fine for a configuration update but not for
  // DtoChangeDBInfo, and the MySQL and PostgreSQL sync requests refuse each other's type. The
  // binding request spells its key "db" and needs it in addition to "database", so leaving it out
  // is a null-field failure.
  itFailsToDecode([
    [
      typeOf(DtoChangeDBInfo),
      { ...change, type: 'redis' },
      invalid('DtoChangeDBInfo', 'DtoChangeDBInfoTypeEnum', 'redis'),
    ],
    [typeOf(DtoChangeDBInfo), { ...change, value: undefined }, nullField('DtoChangeDBInfo', 'value')],
    [typeOf(DtoChangeDBInfo), { ...change, id: '1' }, kindFailure('a string', 'DtoChangeDBInfo', 'int')],
    [
      typeOf(DtoChangeDBInfo),
      { ...change, value: 5 },
      kindFailure('a whole number', 'DtoChangeDBInfo', 'String'),
    ],
    [
      typeOf(DtoBindUser),
      { database: 'mysql', password: 'p', permission: '%', username: 'u' },
      nullField('DtoBindUser', 'db'),
    ],
    [typeOf(DtoChangeRedisPass), { value: 'x' }, nullField('DtoChangeRedisPass', 'database')],
    [
      typeOf(DtoDBConfUpdateByFile),
      { database: 'redis', type: 'mongodb' },
      invalid('DtoDBConfUpdateByFile', 'DtoDBConfUpdateByFileTypeEnum', 'mongodb'),
    ],
    [
      typeOf(DtoMysqlLoadDB),
      { database: 'pg', from: 'local', type: 'postgresql' },
      invalid('DtoMysqlLoadDB', 'DtoMysqlLoadDBTypeEnum', 'postgresql'),
    ],
    [
      typeOf(DtoPostgresqlLoadDB),
      { database: 'pg', from: 'local', type: 'mysql' },
      invalid('DtoPostgresqlLoadDB', 'DtoPostgresqlLoadDBTypeEnum', 'mysql'),
    ],
    [
      typeOf(DtoPostgresqlLoadDB),
      { database: 'pg', type: 'postgresql' },
      nullField('DtoPostgresqlLoadDB', 'from'),
    ],
  ]);

  it('keeps the enumerations of each request apart even where their values agree', () => {
    // Two constants with the same name and the same JSON value are still different objects.
    expect(DtoMysqlLoadDBFromEnum.local).not.toBe(DtoChangeDBInfoFromEnum.local);
    // Value equality also takes the enumeration into account; if it compared the text "local"
    // alone, constants of unrelated requests could be mixed up unnoticed.
    expect(DtoMysqlLoadDBFromEnum.local.equals(DtoPostgresqlLoadDBFromEnum.local)).toBe(false);
  });

  it('hides the new password or access value and a bound account password in their text forms', () => {
    // Joins the text forms of three requests so that the checks below cover them together. The
    // secret sits in "value" for the first two and in "password" for the third.
    const texts = [
      decodeText(typeOf(DtoChangeDBInfo), JSON.stringify(change)),
      decodeText(typeOf(DtoChangeRedisPass), '{"database":"redis","value":"s3cret"}'),
      decodeText(
        typeOf(DtoBindUser),
        '{"database":"mysql","db":"shop","password":"p4ss","permission":"%","username":"u"}',
      ),
    ].join('\n');
    expect(texts).not.toMatch(/bmV3|s3cret|p4ss/);
    // Exactly three masks, one per request: fewer would mean a secret member was dropped from the
    // text instead of masked, more that a harmless member was hidden.
    expect(texts.match(/=\*\*\*,/g)).toHaveLength(3);
    // The permission of the bound account is not a secret and must stay visible next to the masked
    // password.
    expect(texts).toContain('  permission=%,\n');
  });
});
