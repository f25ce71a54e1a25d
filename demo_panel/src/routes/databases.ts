/*
 * Lists the database servers of the demo state and gives out their connection details, then hands
 * the router to the engine modules for their own calls. Single servers are looked up by name
 * through one shared helper, which refuses an unknown name, so the handlers here only add their
 * own conditions on origin or type.
 */
import { PanelFailure, type Router } from '../router';
import type { DemoDatabaseInstance } from '../seed/databases';
import { field } from './body_fields';
import { namedInstance } from './database_records';
import { registerMysqlDatabaseRoutes } from './mysql_databases';
import { registerPgDatabaseRoutes } from './pg_databases';
import { registerRedisRoutes } from './redis_databases';

/**
 * The short form for the list: user name, password and port stay out and come only from the calls
 * for a single server.
 */
function option(server: DemoDatabaseInstance) {
  const { id, database, type, from, version, address } = server;
  return { id, database, type, from, version, address };
}

/** The database servers and their connection details, then each engine's own calls. */
export function registerDatabaseRoutes(router: Router): void {
  router.get('/databases/db/list/:types', ({ state, params }) => {
    // Types are compared exactly, with no trimming: "a, b" asks for "a" and " b".
    const types = (params.types ?? '').split(',');
    const found = state.databases.instances.filter((server) => types.includes(server.type)).map(option);
    // The panel sends null, not an empty list, when it knows no such server.
    return found.length === 0 ? null : found;
  });
  router.get('/databases/db/:name', ({ state, params }) => {
    const server = namedInstance(state, params.name ?? '');
    // A local server is found by the lookup but still refused here; its details come from the
    // conninfo call below.
    if (server.from !== 'remote') throw new PanelFailure(400, 'The database server is not a remote one');
    return {
      id: server.id,
      createdAt: '2025-01-15T08:00:00+08:00',
      name: server.database,
      type: server.type,
      from: server.from,
      version: server.version,
      address: server.address,
      port: server.port,
      username: server.username,
      password: server.password,
      ssl: false,
      description: '',
    };
  });
  router.post('/databases/remote', ({ state, body }) => {
    field(body, 'type', 'string');
    // The name alone picks the server here; the type does not narrow the search.
    return namedInstance(state, field(body, 'name', 'string')).remoteAccess;
  });
  router.post('/apps/installed/conninfo', ({ state, body }) => {
    const type = field(body, 'type', 'string');
    const server = namedInstance(state, field(body, 'name', 'string'));
    // Here the type must match the server found by name, so a right name under the wrong type is
    // refused like a remote server.
    if (server.from !== 'local' || server.type !== type)
      throw new PanelFailure(400, 'The app is not installed');
    return {
      containerName: server.containerName,
      password: server.password,
      port: server.port,
      serviceName: server.database,
      status: 'Running',
      username: server.username,
    };
  });
  registerMysqlDatabaseRoutes(router);
  registerPgDatabaseRoutes(router);
  registerRedisRoutes(router);
}
