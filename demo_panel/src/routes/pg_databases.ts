import { PanelFailure, type Router } from '../router';
import { field } from './body_fields';
import {
  addDatabase,
  changePassword,
  deleteCheck,
  deleteDatabase,
  instanceOf,
  namedInstance,
  searchDatabases,
} from './database_records';

const PG = ['postgresql'] as const;

/** The databases of PostgreSQL servers. */
export function registerPgDatabaseRoutes(router: Router): void {
  router.post('/databases/pg/search', ({ state, body }) =>
    searchDatabases(state, body, PG, (db, server) => ({
      postgresqlName: server.database,
      superUser: db.superUser,
    })),
  );
  router.post('/databases/pg', ({ state, body }) => {
    if (field(body, 'format', 'string') !== 'UTF8') throw new PanelFailure(400, 'Unexpected format');
    addDatabase(state, body, PG, { superUser: field(body, 'superUser', 'boolean') });
  });
  router.post('/databases/pg/password', ({ state, body }) => changePassword(state, body, PG));
  router.post('/databases/pg/privileges', ({ state, body }) => {
    const server = instanceOf(state, body, PG);
    const name = field(body, 'name', 'string');
    const username = field(body, 'username', 'string');
    const superUser = field(body, 'superUser', 'boolean');
    const db = state.databases.databases.find(
      (candidate) => candidate.instance === server.database && candidate.name === name,
    );
    if (!db || db.username !== username) throw new PanelFailure(400, 'The database user does not exist');
    db.superUser = superUser;
  });
  router.post('/databases/pg/del/check', ({ state, body }) => deleteCheck(state, body, PG));
  router.post('/databases/pg/del', ({ state, body }) => deleteDatabase(state, body, PG));
  router.post('/databases/pg/:name/load', ({ state, params }) => {
    namedInstance(state, params.name ?? '', PG);
  });
}
