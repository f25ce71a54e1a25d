/*
 * Runs the create, bind, search, delete-check and delete requests of MySQL and PostgreSQL through
 * tables of cases. One table pairs an input text with the exact text expected after decoding and
 * encoding; the other pairs a bad input with its expected failure message. Requests that have the
 * same shape for both engines get their rows from a shared generator, so a change to one engine's
 * model that isn't made to the other shows up as a failing row. The last test builds a request in
 * code and checks that passwords stay out of the text forms.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoMysqlDBCreate,
  DtoMysqlDBCreateFormatEnum,
  DtoMysqlDBCreateFromEnum,
  DtoMysqlDBDelete,
  DtoMysqlDBDeleteCheck,
  DtoMysqlDBSearch,
  DtoMysqlOption,
  DtoPostgresqlBindUser,
  DtoPostgresqlDBCreate,
  DtoPostgresqlDBDelete,
  DtoPostgresqlDBDeleteCheck,
  DtoPostgresqlDBSearch,
  listOf,
  typeOf,
} from '../index';
import type { FullType } from '../engine/full_type';
import { itFailsToDecode, itWritesBack } from '../testing/cases';
import {
  decodeText,
  kindFailure,
  invalidConstantFailure as invalid,
  nullFieldFailure as nullField,
} from '../testing/json_codec';

const mysqlCreate = typeOf(DtoMysqlDBCreate);
const pgCreate = typeOf(DtoPostgresqlDBCreate);
/**
 * A complete MySQL creation that decodes as it stands. Rows spread it and override a single key,
 * so a failing row can be traced to that key; dropping a key here would break rows that have
 * nothing to do with it.
 */
const mysqlDatabase = {
  database: 'mysql',
  format: 'utf8mb4',
  from: 'local',
  name: 'shop',
  password: 'c2hvcA==',
  permission: '%',
  username: 'shop',
};
/**
 * Has no format, unlike the MySQL counterpart: PostgreSQL creation accepts its absence, while
 * MySQL creation fails without one.
 */
const pgDatabase = {
  database: 'postgresql',
  from: 'local',
  name: 'shop',
  password: 'c2hvcA==',
  username: 'shop',
};
/**
 * The keys are in reverse order, so writing them back shows that the encoder sorts. The order
 * value is the four-letter string "null", a real choice of the enumeration, and not a JSON null,
 * which a search refuses.
 */
const page = '{"pageSize":20,"page":1,"orderBy":"created_at","order":"null","database":"mysql"}';

// The MySQL and PostgreSQL searches, delete checks and deletes have the same keys; each row runs for both.
const twins: [engine: string, search: FullType, deleteCheck: FullType, del: FullType][] = [
  ['mysql', typeOf(DtoMysqlDBSearch), typeOf(DtoMysqlDBDeleteCheck), typeOf(DtoMysqlDBDelete)],
  [
    'postgresql',
    typeOf(DtoPostgresqlDBSearch),
    typeOf(DtoPostgresqlDBDeleteCheck),
    typeOf(DtoPostgresqlDBDelete),
  ],
];
/**
 * Calls the row builder once for each engine and joins the results. flatMap removes one level of
 * nesting, so the returned rows stay whole and can be spread straight into a table: five rows per
 * engine become ten.
 */
const forBothEngines = <Row>(rows: (...twin: (typeof twins)[number]) => Row[]) =>
  twins.flatMap((twin) => rows(...twin));

describe('MySQL and PostgreSQL database requests', () => {
  // Unknown keys such as "permissionIPs" are dropped without an error, but values that merely look
  // empty are kept: a description of "" and a superUser of false both come back. PostgreSQL takes
  // its format as free text, so "LATIN1" passes. An enumerated value may also be given by its
  // member name, yet is written in its JSON form: the input "createdAt" returns as "created_at".
  // MysqlOption requires nothing and takes any text for "from" and "type", so {} and "elsewhere"
  // are valid there.
  itWritesBack([
    [
      mysqlCreate,
      JSON.stringify(mysqlDatabase),
      '{"database":"mysql","format":"utf8mb4","from":"local","name":"shop","password":"c2hvcA==","permission":"%","username":"shop"}',
    ],
    [
      mysqlCreate,
      JSON.stringify({ ...mysqlDatabase, format: 'big5', description: '' }),
      '{"database":"mysql","description":"","format":"big5","from":"local","name":"shop","password":"c2hvcA==","permission":"%","username":"shop"}',
    ],
    [
      mysqlCreate,
      JSON.stringify({ ...mysqlDatabase, type: 'mariadb', permissionIPs: '' }),
      '{"database":"mysql","format":"utf8mb4","from":"local","name":"shop","password":"c2hvcA==","permission":"%","username":"shop"}',
    ],
    [
      pgCreate,
      JSON.stringify(pgDatabase),
      '{"database":"postgresql","from":"local","name":"shop","password":"c2hvcA==","username":"shop"}',
    ],
    [
      pgCreate,
      JSON.stringify({ ...pgDatabase, superUser: false, format: 'UTF8', permission: '%' }),
      '{"database":"postgresql","format":"UTF8","from":"local","name":"shop","password":"c2hvcA==","superUser":false,"username":"shop"}',
    ],
    [
      pgCreate,
      JSON.stringify({ ...pgDatabase, format: 'LATIN1' }),
      '{"database":"postgresql","format":"LATIN1","from":"local","name":"shop","password":"c2hvcA==","username":"shop"}',
    ],
    [
      typeOf(DtoPostgresqlBindUser),
      '{"username":"u","superUser":true,"password":"p","name":"shop","database":"pg"}',
      '{"database":"pg","name":"shop","password":"p","superUser":true,"username":"u"}',
    ],
    [typeOf(DtoMysqlOption), '{}', '{}'],
    [
      listOf(DtoMysqlOption),
      '[{"type":"any","name":"shop","id":2,"from":"elsewhere"},{}]',
      '[{"from":"elsewhere","id":2,"name":"shop","type":"any"},{}]',
    ],
    ...forBothEngines(
      (engine, searchType, checkType, deleteType) =>
        [
          [
            searchType,
            page,
            '{"database":"mysql","order":"null","orderBy":"created_at","page":1,"pageSize":20}',
          ],
          [
            searchType,
            page.replace('"null"', '"ascending"').replace('created_at', 'createdAt'),
            '{"database":"mysql","order":"ascending","orderBy":"created_at","page":1,"pageSize":20}',
          ],
          [
            checkType,
            `{"type":"${engine}","id":3,"database":"db","from":"local","value":""}`,
            `{"database":"db","id":3,"type":"${engine}"}`,
          ],
          [
            deleteType,
            `{"type":"${engine}","id":3,"database":"db"}`,
            `{"database":"db","id":3,"type":"${engine}"}`,
          ],
          [
            deleteType,
            `{"forceDelete":false,"deleteBackup":false,"type":"${engine}","id":3,"database":"db"}`,
            `{"database":"db","deleteBackup":false,"forceDelete":false,"id":3,"type":"${engine}"}`,
          ],
        ] as [FullType, string, string][],
    ),
    [
      typeOf(DtoMysqlDBDelete),
      '{"type":"mariadb","id":3,"database":"db"}',
      '{"database":"db","id":3,"type":"mariadb"}',
    ],
    [
      typeOf(DtoMysqlDBDeleteCheck),
      '{"type":"mariadb","id":3,"database":"db"}',
      '{"database":"db","id":3,"type":"mariadb"}',
    ],
  ]);

  // Missing and null values give the same null-field failure, which names the member and not the
  // JSON key: without "name" it reports xname, even when the input has an "xname" key. Enumerated
  // values must match exactly, so "remote " with its trailing space is refused, and so is "latin1"
  // for MySQL. The first failure ends decoding: a delete with id "3" and type "x" reports only the
  // id. In the shared rows, String(type) gives the class name that the message helpers expect.
  itFailsToDecode([
    [
      mysqlCreate,
      { ...mysqlDatabase, format: 'latin1' },
      invalid('DtoMysqlDBCreate', 'DtoMysqlDBCreateFormatEnum', 'latin1'),
    ],
    [
      mysqlCreate,
      { ...mysqlDatabase, name: undefined, xname: 'shop' },
      nullField('DtoMysqlDBCreate', 'xname'),
    ],
    [mysqlCreate, { ...mysqlDatabase, format: undefined }, nullField('DtoMysqlDBCreate', 'format')],
    [
      mysqlCreate,
      { ...mysqlDatabase, database: 3 },
      kindFailure('a whole number', 'DtoMysqlDBCreate', 'String'),
    ],
    [
      pgCreate,
      { ...pgDatabase, format: 8 },
      kindFailure('a whole number', 'DtoPostgresqlDBCreate', 'String'),
    ],
    [
      pgCreate,
      { ...pgDatabase, superUser: 'true' },
      kindFailure('a string', 'DtoPostgresqlDBCreate', 'bool'),
    ],
    [
      pgCreate,
      { ...pgDatabase, from: 'remote ' },
      invalid('DtoPostgresqlDBCreate', 'DtoPostgresqlDBCreateFromEnum', 'remote '),
    ],
    [
      typeOf(DtoPostgresqlBindUser),
      { name: 'shop', database: 'pg', username: 'u', superUser: true },
      nullField('DtoPostgresqlBindUser', 'password'),
    ],
    [
      typeOf(DtoPostgresqlBindUser),
      { database: 'pg', password: 'p', username: 'u' },
      nullField('DtoPostgresqlBindUser', 'xname'),
    ],
    [
      typeOf(DtoMysqlDBSearch),
      { database: 'db', order: 'null', orderBy: 'ascending', page: 1, pageSize: 20 },
      invalid('DtoMysqlDBSearch', 'DtoMysqlDBSearchOrderByEnum', 'ascending'),
    ],
    [
      typeOf(DtoMysqlDBDelete),
      { database: 'db', id: 3, type: 'postgresql' },
      invalid('DtoMysqlDBDelete', 'DtoMysqlDBDeleteTypeEnum', 'postgresql'),
    ],
    [
      typeOf(DtoMysqlDBDeleteCheck),
      { database: 'db', id: 3, type: 'postgresql' },
      invalid('DtoMysqlDBDeleteCheck', 'DtoMysqlDBDeleteCheckTypeEnum', 'postgresql'),
    ],
    [typeOf(DtoMysqlOption), { id: '2' }, kindFailure('a string', 'DtoMysqlOption', 'int')],
    ...['mysql', 'mariadb'].flatMap(
      (wrong) =>
        [
          [
            typeOf(DtoPostgresqlDBDelete),
            { database: 'db', id: 3, type: wrong },
            invalid('DtoPostgresqlDBDelete', 'DtoPostgresqlDBDeleteTypeEnum', wrong),
          ],
          [
            typeOf(DtoPostgresqlDBDeleteCheck),
            { database: 'db', id: 3, type: wrong },
            invalid('DtoPostgresqlDBDeleteCheck', 'DtoPostgresqlDBDeleteCheckTypeEnum', wrong),
          ],
        ] as [FullType, unknown, string][],
    ),
    ...forBothEngines(
      (engine, searchType, checkType, deleteType) =>
        [
          [
            searchType,
            { database: 'db', order: null, orderBy: 'name', page: 1, pageSize: 20 },
            nullField(String(searchType), 'order'),
          ],
          [
            searchType,
            { order: 'null', orderBy: 'name', page: 1, pageSize: 20 },
            nullField(String(searchType), 'database'),
          ],
          [checkType, { database: 'db', id: 3 }, nullField(String(checkType), 'type')],
          [
            deleteType,
            { database: 'db', id: '3', type: 'x' },
            kindFailure('a string', String(deleteType), 'int'),
          ],
          [
            deleteType,
            { database: 'db', id: 3, type: engine, forceDelete: 'yes' },
            kindFailure('a string', String(deleteType), 'bool'),
          ],
        ] as [FullType, unknown, string][],
    ),
  ]);

  it('builds a MySQL creation from its enumerations and hides the passwords of both engines', () => {
    // Every member that MySQL creation requires is set here, because create throws when a required
    // one is missing.
    const request = DtoMysqlDBCreate.create((b) => {
      b.database = 'mysql';
      // Takes the enumeration's constant, where JSON input carries the plain string; the
      // comparison below shows that both lead to the same value.
      b.format = DtoMysqlDBCreateFormatEnum.utf8mb4;
      b.from = DtoMysqlDBCreateFromEnum.local;
      // The member for the JSON key "name" is xname; the decoded counterpart fills it from "name".
      b.xname = 'shop';
      b.password = 'c2hvcA==';
      b.permission = '%';
      b.username = 'shop';
    });
    // Value equality between a built and a decoded request, so neither route may leave a member in
    // a different state.
    expect(request.equals(decodeText(mysqlCreate, JSON.stringify(mysqlDatabase)))).toBe(true);
    // join turns each request into its text form, which puts both engines into one string for the
    // checks that follow.
    const texts = [request, decodeText(pgCreate, JSON.stringify(pgDatabase))].join('\n');
    expect(texts).not.toContain('c2hvcA==');
    // Counting the masks matters, since the check above would also pass if the password line were
    // missing altogether. Two matches mean one masked line per engine, each indented by two
    // spaces.
    expect(texts.match(/ {2}password=\*\*\*,/g)).toHaveLength(2);
    // The binding request is a class of its own and needs its own check. Its input has no
    // superUser, which shows that this member may be absent.
    expect(
      String(
        decodeText(
          typeOf(DtoPostgresqlBindUser),
          '{"database":"pg","name":"shop","password":"p4ss","username":"u"}',
        ),
      ),
    ).not.toContain('p4ss');
  });
});
