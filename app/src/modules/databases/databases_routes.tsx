/*
 * Declares the paths of the database pages, the arguments each path takes, and how each page is
 * loaded. The argument map is the type parameter of the route table, which ties the paths and
 * their argument shapes together at compile time. Each table entry wraps a dynamic import in a
 * function, so declaring the routes does not load the page modules.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

type ConnectionArgs = { type: string; name: string };
/**
 * Shared by the MySQL and PostgreSQL password routes, because one page component serves both and
 * reads its arguments the same way.
 */
type ChangePasswordArgs = {
  type: string;
  database: string;
  id: number;
  /**
   * The origin of the instance, such as 'local' or 'remote'.
   */
  from: string;
  /** Absent when the database's user has none. */
  password?: string;
  username: string;
};

/**
 * The paths are literal keys that pages repeat when they read their arguments, as in
 * useRouteArgs('/databases/pg/add'), so a renamed path has to change there as well. The two
 * permission routes differ in shape: MySQL carries a permission string, PostgreSQL a superuser
 * boolean.
 */
type DatabasesRouteArgs = {
  '/databases': NoArgs;
  '/databases/mysql/add': { type: string; database: string; from: string };
  '/databases/mysql/local_connection_info': ConnectionArgs;
  '/databases/remote_connection_info': { name: string };
  '/databases/mysql/change_password': ChangePasswordArgs;
  '/databases/mysql/change_permission': {
    type: string;
    /**
     * Here database is the instance and databaseName the database on it.
     */
    database: string;
    databaseName: string;
    id: number;
    from: string;
    permission: string;
  };
  '/databases/pg/add': { type: string; database: string; from: string };
  '/databases/pg/local_connection_info': ConnectionArgs;
  '/databases/pg/change_password': ChangePasswordArgs;
  '/databases/pg/change_permission': {
    databaseName: string;
    superUser: boolean;
    /** Absent when the database has no user. */
    username?: string;
    database: string;
  };
  '/databases/redis/local_connection_info': ConnectionArgs;
};

/**
 * The pages are named exports, so each import picks its component out of the module with then.
 * Keep the import inside the arrow function: called directly, it would start loading as soon as
 * this table is evaluated.
 */
export const databasesRoutes: FeatureRoutes<DatabasesRouteArgs> = {
  '/databases': lazyRoute(() => import('./main/databases_page').then((m) => m.DatabasesPage)),
  '/databases/mysql/add': lazyRoute(() =>
    import('@/modules/databases/add_database/add_mysql_database_page').then((m) => m.AddMySQLDatabasePage),
  ),
  '/databases/mysql/local_connection_info': lazyRoute(() =>
    import('@/modules/databases/local_connection_info/local_mysql_connection_info_page').then(
      (m) => m.LocalMySQLConnectionInfoPage,
    ),
  ),
  '/databases/remote_connection_info': lazyRoute(() =>
    import('./remote_connection_info/remote_connection_info_page').then((m) => m.RemoteConnectionInfoPage),
  ),
  '/databases/mysql/change_password': lazyRoute(() =>
    import('@/modules/databases/change_password/mysql_change_password_page').then(
      (m) => m.MySQLDatabaseChangePassword,
    ),
  ),
  '/databases/mysql/change_permission': lazyRoute(() =>
    import('@/modules/databases/permission/mysql_change_permission_page').then(
      (m) => m.MySQLDatabaseChangePermission,
    ),
  ),
  '/databases/pg/add': lazyRoute(() =>
    import('@/modules/databases/add_database/add_pg_database_page').then((m) => m.AddPGDatabasePage),
  ),
  '/databases/pg/local_connection_info': lazyRoute(() =>
    import('@/modules/databases/local_connection_info/local_pg_connection_info_page').then(
      (m) => m.LocalPGConnectionInfoPage,
    ),
  ),
  '/databases/pg/change_password': lazyRoute(() =>
    import('@/modules/databases/change_password/pg_change_password_page').then(
      (m) => m.PGDatabaseChangePassword,
    ),
  ),
  '/databases/pg/change_permission': lazyRoute(() =>
    import('@/modules/databases/permission/pg_change_permission_page').then(
      (m) => m.PGDatabaseChangePermission,
    ),
  ),
  '/databases/redis/local_connection_info': lazyRoute(() =>
    import('@/modules/databases/local_connection_info/local_redis_connection_info_page').then(
      (m) => m.LocalRedisConnectionInfoPage,
    ),
  ),
};
