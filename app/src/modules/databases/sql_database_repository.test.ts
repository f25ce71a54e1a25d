/*
 * Runs the database repositories against a demo panel and checks both directions: the exact body
 * or path that was sent, and how answers, including null and malformed ones, are read. Each test
 * makes a call, then looks at what the panel's recorder kept or at the demo state it changed.
 * Faults added to the panel replace its normal answer for a path.
 */
import { describe, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { DatabaseRepository } from './database_repository';
import { MySQLDatabaseRepository } from './mysql_database_repository';
import { PGDatabaseRepository } from './pg_database_repository';
import { RedisDatabaseRepository } from './redis_database_repository';

const demo = demoPanelForFile();
/**
 * Bodies are compared as JSON text, so the order of the keys counts as well as their values.
 */
const sent = (path: string) => demo.panel.recorder.first('POST', `/api/v1${path}`).body;
const mysqlTarget = { database: 'mysql', from: 'local', type: 'mysql', id: 2 };

describe('the database calls', () => {
  it('ask for a page with the order as the text "null"', async () => {
    const page = (await new MySQLDatabaseRepository().getDatabases('mysql', 2)) as {
      items: unknown[];
      total: number;
    };
    expect(sent('/databases/search')).toBe(
      '{"page":2,"pageSize":20,"database":"mysql","orderBy":"created_at","order":"null"}',
    );
    // With 20 to a page and 25 databases in total, page 2 holds the remaining 5.
    expect([page.items.length, page.total]).toEqual([5, 25]);
  });

  // Each case stops at a different check: the entries in `jsonMapList`, the total at the `typeof`
  // test, and the bare text in `answerMap`.
  it.each([
    ['items that are not records', { items: ['x'], total: 1 }],
    ['a total that is not a number', { items: [], total: '1' }],
    ['no object', 'none'],
  ])('fail with a text on a page of %s', async (_case, data) => {
    demo.panel.faults.add({
      path: '/databases/pg/search',
      fault: { kind: 'body', body: { code: 200, message: '', data } },
    });
    await expect(new PGDatabaseRepository().getDatabases('postgresql', 1)).rejects.toThrow(/answer/);
  });

  // `orEmpty` turns the missing data into an empty map, from which the total falls back to 0 and
  // the items to an empty list.
  it('read a page without data as no databases', async () => {
    demo.panel.faults.add({ path: '/databases/pg/search', fault: { kind: 'null' } });
    expect(await new PGDatabaseRepository().getDatabases('postgresql', 1)).toEqual({ items: [], total: 0 });
  });

  it('check a database with an empty value and read null as no app', async () => {
    const repository = new MySQLDatabaseRepository();
    expect(await repository.checkDelete(mysqlTarget)).toEqual(['halo']);
    expect(sent('/databases/del/check')).toBe(
      '{"id":2,"from":"local","type":"mysql","database":"mysql","value":""}',
    );
    // The result must be a list even without data, because the service reads its `length` to
    // decide whether apps use the database.
    expect(await repository.checkDelete({ ...mysqlTarget, id: 1 })).toEqual([]);
  });

  it('send a password as Base64 of its UTF-8 bytes', async () => {
    await new PGDatabaseRepository().changePassword(
      { database: 'postgresql', from: 'local', type: 'postgresql', id: 5 },
      'Ünïcode9!',
    );
    // The umlauts take two bytes each in UTF-8, so 9 characters become 11 bytes. Encoding them as
    // one byte each would give a different text.
    const value = Buffer.from('Ünïcode9!', 'utf8').toString('base64');
    expect(sent('/databases/pg/password')).toBe(
      `{"id":5,"from":"local","type":"postgresql","database":"postgresql","value":"${value}"}`,
    );
    // The demo state holds the readable password, so the value also survives decoding on the
    // receiving side.
    expect(demo.panel.state.databases.databases.find((db) => db.id === 5)?.password).toBe('Ünïcode9!');
  });

  it('delete without "from", the options as booleans', async () => {
    const repository = new MySQLDatabaseRepository();
    const options = { deleteBackup: true, forceDelete: false };
    // The demo panel refuses this deletion, but the request was recorded before the refusal, so
    // its body can still be checked.
    await expect(repository.deleteDatabase(mysqlTarget, options)).rejects.toThrow('The database is in use');
    expect(sent('/databases/del')).toBe(
      '{"id":2,"type":"mysql","database":"mysql","deleteBackup":true,"forceDelete":false}',
    );
  });

  it('put the instance name of a sync into the path, encoded', async () => {
    await expect(
      new PGDatabaseRepository().loadDatabases({ database: 'pg/../x', from: 'local', type: 'postgresql' }),
    ).rejects.toThrow();
    // Each slash becomes `%2F`, which keeps the whole name in one path segment; the dots need no
    // encoding. The path is checked although the call itself fails.
    expect(demo.panel.recorder.requests.at(-1)?.path).toBe('/api/v1/databases/pg/pg%2F..%2Fx/load');
  });

  it('send the privilege change without a password', async () => {
    await new PGDatabaseRepository().changePrivileges({
      database: 'postgresql',
      name: 'gitea_db',
      username: 'gitea',
      superUser: true,
    });
    expect(sent('/databases/pg/privileges')).toBe(
      '{"name":"gitea_db","database":"postgresql","username":"gitea","superUser":true}',
    );
  });

  // Redis has no record id, origin or type in its body, unlike the password change of the SQL
  // engines.
  it('send the Redis password as "database" and "value"', async () => {
    await new RedisDatabaseRepository().changePassword('redis', 'Redis#pass1');
    expect(sent('/databases/redis/password')).toBe('{"database":"redis","value":"UmVkaXMjcGFzczE="}');
  });

  it('read the connection details, the remote record and the remote flag', async () => {
    const repository = new DatabaseRepository();
    expect((await repository.getConnectionInfo('mysql', 'mysql')).containerName).toBe('korvan-mysql');
    expect(sent('/apps/installed/conninfo')).toBe('{"type":"mysql","name":"mysql"}');
    expect((await repository.getDatabaseInfo('mariadb-remote')).address).toBe('198.51.100.7');
    expect(await repository.getRemoteStatus('mysql', 'mysql')).toBe(true);
    // Added after the first call, so the same question is seen with both answers: true as sent,
    // and null read as false.
    demo.panel.faults.add({ path: '/databases/remote', fault: { kind: 'null' } });
    expect(await repository.getRemoteStatus('mysql', 'mysql')).toBe(false);
    demo.panel.faults.add({ path: '/apps/installed/conninfo', fault: { kind: 'null' } });
    // Connection details have no sensible empty form, so here a null answer must fail instead of
    // becoming a default.
    await expect(repository.getConnectionInfo('mysql', 'mysql')).rejects.toThrow();
  });
});
