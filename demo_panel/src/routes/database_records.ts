import { PanelFailure } from '../router';
import type { DemoDatabase, DemoDatabaseInstance } from '../seed/databases';
import type { DemoState } from '../state';
import { field, oneOf } from './body_fields';
import { pageOf } from './paging';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** A password member, which travels as the Base64 text of its UTF-8 bytes. */
export function base64Password(body: unknown, key: string): string {
  const value = field(body, key, 'string');
  if (value === '' || !BASE64.test(value)) {
    throw new PanelFailure(400, `Key: '${key}' Error:the password is not Base64 encoded`);
  }
  return Buffer.from(value, 'base64').toString('utf8');
}

/** The instance named by the body's "database"; with `types`, only of those engines. */
export function instanceOf(
  state: DemoState,
  body: unknown,
  types?: readonly DemoDatabaseInstance['type'][],
): DemoDatabaseInstance {
  return namedInstance(state, field(body, 'database', 'string'), types);
}

export function namedInstance(
  state: DemoState,
  name: string,
  types?: readonly DemoDatabaseInstance['type'][],
): DemoDatabaseInstance {
  const found = state.databases.instances.find(
    (candidate) => candidate.database === name && (!types || types.includes(candidate.type)),
  );
  if (!found) throw new PanelFailure(400, 'The database server does not exist');
  return found;
}

/** The database of the body's "id" on the body's instance. */
export function databaseOf(
  state: DemoState,
  body: unknown,
  types: readonly DemoDatabaseInstance['type'][],
): DemoDatabase {
  const server = instanceOf(state, body, types);
  const id = field(body, 'id', 'number');
  const found = state.databases.databases.find((db) => db.id === id && db.instance === server.database);
  if (!found) throw new PanelFailure(400, 'The database does not exist');
  return found;
}

/** One page of an instance's databases, newest first, as the search answers them. */
export function searchDatabases(
  state: DemoState,
  body: unknown,
  types: readonly DemoDatabaseInstance['type'][],
  engineKeys: (db: DemoDatabase, server: DemoDatabaseInstance) => Record<string, unknown>,
) {
  field(body, 'page', 'number');
  field(body, 'pageSize', 'number');
  oneOf(body, 'orderBy', ['name', 'created_at']);
  oneOf(body, 'order', ['null', 'ascending', 'descending']);
  const server = instanceOf(state, body, types);
  const rows = state.databases.databases
    .filter((db) => db.instance === server.database)
    .map((db) => ({
      id: db.id,
      createdAt: db.createdAt,
      name: db.name,
      from: server.from,
      format: db.format,
      username: db.username,
      password: db.password,
      description: db.description,
      isDelete: db.isDelete,
      ...engineKeys(db, server),
    }));
  return pageOf(rows, body);
}

/** The in-use check: the apps that use the database; null when none, as the panel answers. */
export function deleteCheck(state: DemoState, body: unknown, types: readonly DemoDatabaseInstance['type'][]) {
  field(body, 'from', 'string');
  field(body, 'type', 'string');
  if (field(body, 'value', 'string') !== '') throw new PanelFailure(400, 'Unexpected value');
  const db = databaseOf(state, body, types);
  return state.databases.usedBy.get(db.id) ?? null;
}

/** Deletes a database unless an app uses it and the deletion is not forced. */
export function deleteDatabase(
  state: DemoState,
  body: unknown,
  types: readonly DemoDatabaseInstance['type'][],
) {
  field(body, 'type', 'string');
  field(body, 'deleteBackup', 'boolean');
  const force = field(body, 'forceDelete', 'boolean');
  const db = databaseOf(state, body, types);
  if (state.databases.usedBy.has(db.id) && !force) throw new PanelFailure(400, 'The database is in use');
  state.databases.databases.splice(state.databases.databases.indexOf(db), 1);
  state.databases.usedBy.delete(db.id);
}

/** A new database on the body's instance; its name must be new there. */
export function addDatabase(
  state: DemoState,
  body: unknown,
  types: readonly DemoDatabaseInstance['type'][],
  values: Partial<DemoDatabase>,
): void {
  if (field(body, 'from', 'string') !== 'local') throw new PanelFailure(400, 'Unexpected origin');
  field(body, 'type', 'string');
  field(body, 'description', 'string');
  const server = instanceOf(state, body, types);
  const name = field(body, 'name', 'string');
  if (name === '')
    throw new PanelFailure(400, "Key: 'name' Error:Field validation for 'name' failed on the 'required' tag");
  if (state.databases.databases.some((db) => db.instance === server.database && db.name === name)) {
    throw new PanelFailure(400, 'A database of that name exists');
  }
  state.databases.databases.unshift({
    id: state.databases.nextId++,
    instance: server.database,
    name,
    username: field(body, 'username', 'string'),
    password: base64Password(body, 'password'),
    permission: '%',
    superUser: false,
    format: field(body, 'format', 'string'),
    description: field(body, 'description', 'string'),
    isDelete: false,
    createdAt: '2025-03-01T10:00:00+08:00',
    ...values,
  });
}

/** A password change: id 0 is the instance's own root password. */
export function changePassword(
  state: DemoState,
  body: unknown,
  types: readonly DemoDatabaseInstance['type'][],
) {
  field(body, 'from', 'string');
  field(body, 'type', 'string');
  const password = base64Password(body, 'value');
  if (field(body, 'id', 'number') === 0) instanceOf(state, body, types).password = password;
  else databaseOf(state, body, types).password = password;
}
