/*
 * Checks how the MySQL and Redis models decode from JSON, encode back to it, fail on bad input and
 * print as text. Table-driven helpers take rows of type, input and expected result, while the
 * hand-written tests read members or use builders directly. The type objects made at the top are
 * shared by the tables and tests below. Expected JSON is compared as exact text, so key order and
 * dropped keys matter as much as the values.
 */
import { describe, expect, it } from 'vitest';
import {
  DtoMysqlStatus,
  DtoMysqlVariables,
  DtoMysqlVariablesUpdate,
  DtoMysqlVariablesUpdateHelper,
  DtoMysqlVariablesUpdateTypeEnum,
  DtoRedisCommand,
  DtoRedisConf,
  DtoRedisConfPersistenceUpdate,
  DtoRedisConfPersistenceUpdateTypeEnum,
  DtoRedisConfUpdate,
  DtoRedisPersistence,
  DtoRedisStatus,
  listOf,
  typeOf,
} from '../index';
import { itFailsToDecode, itNamesConstants, itWritesBack } from '../testing/cases';
import { fixtureData } from '../testing/fixtures';
import {
  decodeText,
  encodeText,
  invalidConstantFailure as invalid,
  kindFailure,
  nullFieldFailure as nullField,
} from '../testing/json_codec';
import { decodeRoundTrip } from '../testing/round_trip';

const status = typeOf(DtoMysqlStatus);
const variables = typeOf(DtoMysqlVariables);
const update = typeOf(DtoMysqlVariablesUpdate);
const helper = typeOf(DtoMysqlVariablesUpdateHelper);
const redisStatus = typeOf(DtoRedisStatus);
const redisConf = typeOf(DtoRedisConf);
const persistenceUpdate = typeOf(DtoRedisConfPersistenceUpdate);

describe('MySQL status and variables', () => {
  // Each row is type, input JSON, expected JSON. Keys come back in a fixed sorted order whatever
  // the input order, and a key the type doesn't know is dropped: "uptime" is lost beside "Uptime"
  // because matching is case-sensitive, and "max_user_connections" vanishes. An empty list is
  // written back as [], while an absent one stays absent. A null "value" is left out, yet a null
  // inside the array held by "value" survives, since that content is kept as it came.
  itWritesBack([
    [status, '{}', '{}'],
    [status, '{"Uptime":"12","uptime":"13","Aborted_clients":"0"}', '{"Aborted_clients":"0","Uptime":"12"}'],
    [
      status,
      '{"Opened_tables":"3","Run":"ON","Opened_files":"1","Open_tables":"2","File":"binlog.000002"}',
      '{"File":"binlog.000002","Open_tables":"2","Opened_files":"1","Opened_tables":"3","Run":"ON"}',
    ],
    [variables, '{}', '{}'],
    [variables, '{"max_connections":"151","max_user_connections":"0"}', '{"max_connections":"151"}'],
    [update, '{"type":"mariadb","database":"mariadb"}', '{"database":"mariadb","type":"mariadb"}'],
    [
      update,
      '{"variables":[],"type":"mariadb","database":"mariadb"}',
      '{"database":"mariadb","type":"mariadb","variables":[]}',
    ],
    [
      update,
      '{"variables":[{"value":200,"param":"max_connections"},{"value":true}],"type":"mysql","database":"mysql"}',
      '{"database":"mysql","type":"mysql","variables":[{"param":"max_connections","value":200},{"value":true}]}',
    ],
    [helper, '{}', '{}'],
    [helper, '{"param":"slow_query_log","value":null}', '{"param":"slow_query_log"}'],
    [helper, '{"value":{"a":[1,"b",null]}}', '{"value":{"a":[1,"b",null]}}'],
  ]);

  // The arguments of kindFailure give the kind found, then the path of types down to the one that
  // was expected. A bare 'b' in the list stops at the helper type, while { param: 7 } goes one
  // step further, to String. With both required keys missing, as in { variables: [] }, "database"
  // is the one reported, so checking follows key order. Enum texts must match exactly: 'MySQL'
  // fails although 'mysql' is accepted.
  itFailsToDecode([
    [status, { Uptime: 12 }, kindFailure('a whole number', 'DtoMysqlStatus', 'String')],
    [variables, { thread_stack: 262144 }, kindFailure('a whole number', 'DtoMysqlVariables', 'String')],
    [update, { database: 'mysql' }, nullField('DtoMysqlVariablesUpdate', 'type')],
    [update, { variables: [] }, nullField('DtoMysqlVariablesUpdate', 'database')],
    [update, { database: {}, type: 'mysql' }, kindFailure('an object', 'DtoMysqlVariablesUpdate', 'String')],
    ...['postgresql', 'MySQL'].map(
      (type) =>
        [
          update,
          { database: 'db', type },
          invalid('DtoMysqlVariablesUpdate', 'DtoMysqlVariablesUpdateTypeEnum', type),
        ] as const,
    ),
    [
      update,
      { database: 'mysql', type: 'mysql', variables: [{ param: 'a' }, 'b'] },
      kindFailure(
        'a string',
        'DtoMysqlVariablesUpdate',
        'List<DtoMysqlVariablesUpdateHelper>',
        'DtoMysqlVariablesUpdateHelper',
      ),
    ],
    [
      update,
      { database: 'mysql', type: 'mysql', variables: [{ param: 7 }] },
      kindFailure(
        'a whole number',
        'DtoMysqlVariablesUpdate',
        'List<DtoMysqlVariablesUpdateHelper>',
        'DtoMysqlVariablesUpdateHelper',
        'String',
      ),
    ],
  ]);

  // Wire keys mix capitals and underscores, so this pins the mapping to members:
  // "Innodb_buffer_pool_pages_dirty" is read as innodbBufferPoolPagesDirty and "File" as file.
  it('names the members by the keys in lower camel case', () => {
    const figures = decodeText(
      status,
      '{"Aborted_clients":"0","Innodb_buffer_pool_pages_dirty":"4","File":"binlog.000002","Run":"ON"}',
    )!;
    expect([figures.abortedClients, figures.innodbBufferPoolPagesDirty, figures.file, figures.run]).toEqual([
      '0',
      '4',
      'binlog.000002',
      'ON',
    ]);
    // The text form uses member names rather than wire keys, and shows just the two members that
    // were set.
    const settings = decodeText(variables, '{"binlog_cache_size":"32768","read_rnd_buffer_size":"262144"}')!;
    expect(String(settings)).toBe(
      'DtoMysqlVariables {\n  binlogCacheSize=32768,\n  readRndBufferSize=262144,\n}',
    );
  });

  it('builds an update with no list unless one is set, and keeps a number apart from its text', () => {
    const bare = DtoMysqlVariablesUpdate.create((b) => {
      b.database = 'mysql';
      b.type = DtoMysqlVariablesUpdateTypeEnum.mysql;
    });
    // An unset list reads as undefined, not as an empty list, which is what keeps "variables" out
    // of the encoded JSON.
    expect(bare.variables).toBeUndefined();
    // Adding to b.variables works even though the source value has no list, and rebuild carries
    // over database and type.
    const withList = bare.rebuild((b) =>
      b.variables.add(DtoMysqlVariablesUpdateHelper.create((h) => (h.value = 200))),
    );
    expect(encodeText(update, withList)).toBe(
      '{"database":"mysql","type":"mysql","variables":[{"value":200}]}',
    );
    // The loosely typed "value" keeps its JSON kind, so 200 and "200" must not compare equal.
    expect(decodeText(helper, '{"value":200}')!.equals(decodeText(helper, '{"value":"200"}'))).toBe(false);
  });
});

describe('Redis status and configuration answers', () => {
  // Figures that look numeric stay strings here: the port is '6379', whereas the configuration
  // type below yields the number 6379.
  it('decodes the status figures as texts and round-trips them', () => {
    const figures = decodeRoundTrip(redisStatus, fixtureData('redis_status'));
    expect([figures.database, figures.tcpPort, figures.connectedClients, figures.usedMemoryRss]).toEqual([
      'redis',
      '6379',
      '3',
      '8716288',
    ]);
    expect(figures.instantaneousOpsPerSec).toBe('2');
  });

  // The port is a number, but timeout remains the text '0'. Masking affects the printed form
  // alone, so the member still returns the real password.
  it('decodes the configuration with its port as a number, hiding the password in its text form', () => {
    const conf = decodeRoundTrip(redisConf, fixtureData('redis_conf'));
    expect([conf.xname, conf.containerName, conf.port, conf.timeout]).toEqual([
      'redis',
      'redis-x7p1',
      6379,
      '0',
    ]);
    expect(conf.requirepass).toBe('redis_pW4m');
    // Two checks are needed: the first proves the member is printed with a mask, the second that
    // the real value appears nowhere else in the text.
    expect(String(conf)).toContain('  requirepass=***,\n');
    expect(String(conf)).not.toContain('redis_pW4m');
  });
});

describe('Redis models', () => {
  // A full status fixture minus "database", so in the failure table below the missing required key
  // is the sole reason for the row to fail.
  const figures = Object.fromEntries(
    Object.entries(fixtureData('redis_status')).filter(([key]) => key !== 'database'),
  );

  // For DtoRedisConf the wire key is "name" though the member is xname, so an incoming "xname" is
  // discarded and "name" is kept. DtoRedisPersistence drops "type", which
  // DtoRedisConfPersistenceUpdate requires and writes back. In the list row an empty object stays
  // in place as {}.
  itWritesBack([
    [redisStatus, '{"database":"redis"}', '{"database":"redis"}'],
    [redisStatus, '{"tcp_port":"6379","database":"redis"}', '{"database":"redis","tcp_port":"6379"}'],
    [redisConf, '{"xname":"x","name":"cache","database":"cache"}', '{"database":"cache","name":"cache"}'],
    [
      redisConf,
      '{"timeout":"0","port":6379,"database":"redis"}',
      '{"database":"redis","port":6379,"timeout":"0"}',
    ],
    [typeOf(DtoRedisConfUpdate), '{"database":"redis"}', '{"database":"redis"}'],
    [
      typeOf(DtoRedisConfUpdate),
      '{"timeout":"300","maxmemory":"256mb","maxclients":"100","database":"redis"}',
      '{"database":"redis","maxclients":"100","maxmemory":"256mb","timeout":"300"}',
    ],
    [
      persistenceUpdate,
      '{"type":"rbd","save":"900 1","database":"redis"}',
      '{"database":"redis","save":"900 1","type":"rbd"}',
    ],
    [
      persistenceUpdate,
      '{"type":"aof","appendonly":"yes","appendfsync":"everysec","database":"redis"}',
      '{"appendfsync":"everysec","appendonly":"yes","database":"redis","type":"aof"}',
    ],
    [
      typeOf(DtoRedisPersistence),
      '{"type":"rbd","save":"900 1","database":"redis"}',
      '{"database":"redis","save":"900 1"}',
    ],
    [typeOf(DtoRedisCommand), '{}', '{}'],
    [
      listOf(DtoRedisCommand),
      '[{"name":"keys","id":3,"command":"KEYS *"},{}]',
      '[{"command":"KEYS *","id":3,"name":"keys"},{}]',
    ],
  ]);

  // Numbers and texts are not converted into each other: a "port" of '6379' fails where an int is
  // expected, and a "tcp_port" of 6379 fails where a String is. An empty persistence update
  // reports "database" before "type".
  itFailsToDecode([
    [redisStatus, figures, nullField('DtoRedisStatus', 'database')],
    [
      redisStatus,
      { database: 'redis', tcp_port: 6379 },
      kindFailure('a whole number', 'DtoRedisStatus', 'String'),
    ],
    [redisConf, { database: 'redis', port: '6379' }, kindFailure('a string', 'DtoRedisConf', 'int')],
    [redisConf, { database: 'redis', maxmemory: 0 }, kindFailure('a whole number', 'DtoRedisConf', 'String')],
    [redisConf, { port: 6379 }, nullField('DtoRedisConf', 'database')],
    [typeOf(DtoRedisConfUpdate), {}, nullField('DtoRedisConfUpdate', 'database')],
    [persistenceUpdate, { database: 'redis' }, nullField('DtoRedisConfPersistenceUpdate', 'type')],
    [persistenceUpdate, {}, nullField('DtoRedisConfPersistenceUpdate', 'database')],
    ...['AOF', 'rdb'].map(
      (type) =>
        [
          persistenceUpdate,
          { database: 'redis', type },
          invalid('DtoRedisConfPersistenceUpdate', 'DtoRedisConfPersistenceUpdateTypeEnum', type),
        ] as const,
    ),
    [
      persistenceUpdate,
      { database: 'redis', type: 'aof', save: {} },
      kindFailure('an object', 'DtoRedisConfPersistenceUpdate', 'String'),
    ],
    [typeOf(DtoRedisPersistence), { save: '60 100' }, nullField('DtoRedisPersistence', 'database')],
    [typeOf(DtoRedisCommand), { id: '3' }, kindFailure('a string', 'DtoRedisCommand', 'int')],
  ]);

  itNamesConstants([
    [DtoMysqlVariablesUpdateTypeEnum, ['mysql', 'mariadb'], ['mysql', 'mariadb']],
    [DtoRedisConfPersistenceUpdateTypeEnum, ['aof', 'rbd'], ['aof', 'rbd']],
  ]);

  it('names the status members by the keys in lower camel case and the key "name" xname', () => {
    expect(String(decodeText(redisStatus, '{"database":"redis","used_memory_peak":"2097152"}'))).toBe(
      'DtoRedisStatus {\n  database=redis,\n  usedMemoryPeak=2097152,\n}',
    );
    // The builder sets xname, yet the JSON carries "name", and the id left unset is omitted.
    const command = DtoRedisCommand.create((b) => {
      b.xname = 'keys';
      b.command = 'KEYS *';
    });
    expect(encodeText(typeOf(DtoRedisCommand), command)).toBe('{"command":"KEYS *","name":"keys"}');
  });
});
