import { PanelFailure, type Router } from '../router';
import { field, oneOf } from './body_fields';
import {
  addDatabase,
  changePassword,
  databaseOf,
  deleteCheck,
  deleteDatabase,
  instanceOf,
  searchDatabases,
} from './database_records';

const MYSQL = ['mysql', 'mariadb'] as const;
const HOSTS = /^(?:\d{1,3}(?:\.\d{1,3}){3})(?:,\d{1,3}(?:\.\d{1,3}){3})*$/;

function permissionOf(body: unknown, key: string): string {
  const value = field(body, key, 'string');
  if (value !== '%' && value !== 'localhost' && !HOSTS.test(value)) {
    throw new PanelFailure(400, 'The permission is not a host list');
  }
  return value;
}

/** The databases of MySQL and MariaDB servers. */
export function registerMysqlDatabaseRoutes(router: Router): void {
  router.post('/databases/search', ({ state, body }) =>
    searchDatabases(state, body, MYSQL, (db, server) => ({
      mysqlName: server.database,
      permission: db.permission,
    })),
  );
  router.post('/databases', ({ state, body }) => {
    oneOf(body, 'format', ['utf8mb4', 'utf8', 'gbk', 'big5']);
    field(body, 'permissionIPs', 'string');
    addDatabase(state, body, MYSQL, { permission: permissionOf(body, 'permission') });
  });
  router.post('/databases/change/password', ({ state, body }) => changePassword(state, body, MYSQL));
  router.post('/databases/change/access', ({ state, body }) => {
    field(body, 'from', 'string');
    field(body, 'type', 'string');
    const permission = permissionOf(body, 'value');
    // Id 0 is the server's own root account: its access is the remote-access switch.
    if (field(body, 'id', 'number') === 0) instanceOf(state, body, MYSQL).remoteAccess = permission === '%';
    else databaseOf(state, body, MYSQL).permission = permission;
  });
  router.post('/databases/del/check', ({ state, body }) => deleteCheck(state, body, MYSQL));
  router.post('/databases/del', ({ state, body }) => deleteDatabase(state, body, MYSQL));
  router.post('/databases/load', ({ state, body }) => {
    field(body, 'from', 'string');
    field(body, 'type', 'string');
    instanceOf(state, body, MYSQL);
  });
}
