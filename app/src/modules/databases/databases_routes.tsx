import { placeholderRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

type ConnectionArgs = { type: string; name: string };
type ChangePasswordArgs = {
  type: string;
  database: string;
  id: number;
  from: string;
  password: string;
  username: string;
};

type DatabasesRouteArgs = {
  '/databases': NoArgs;
  '/databases/mysql/add': { type: string; database: string; from: string };
  '/databases/mysql/local_connection_info': ConnectionArgs;
  '/databases/remote_connection_info': { name: string };
  '/databases/mysql/change_password': ChangePasswordArgs;
  '/databases/mysql/change_permission': {
    type: string;
    database: string;
    databaseName: string;
    id: number;
    from: string;
    permission: string;
  };
  '/databases/pg/add': { type: string; database: string };
  '/databases/pg/local_connection_info': ConnectionArgs;
  '/databases/pg/change_password': ChangePasswordArgs;
  '/databases/pg/change_permission': {
    databaseName: string;
    superUser: boolean;
    username: string;
    database: string;
  };
  '/databases/redis/local_connection_info': ConnectionArgs;
};

export const databasesRoutes: FeatureRoutes<DatabasesRouteArgs> = {
  '/databases': placeholderRoute('DatabasesPage'),
  '/databases/mysql/add': placeholderRoute('AddMySQLDatabasePage'),
  '/databases/mysql/local_connection_info': placeholderRoute('LocalMySQLConnectionInfoPage'),
  '/databases/remote_connection_info': placeholderRoute('RemoteConnectionInfoPage'),
  '/databases/mysql/change_password': placeholderRoute('MySQLDatabaseChangePassword'),
  '/databases/mysql/change_permission': placeholderRoute('MySQLDatabaseChangePermission'),
  '/databases/pg/add': placeholderRoute('AddPGDatabasePage'),
  '/databases/pg/local_connection_info': placeholderRoute('LocalPGConnectionInfoPage'),
  '/databases/pg/change_password': placeholderRoute('PGDatabaseChangePassword'),
  '/databases/pg/change_permission': placeholderRoute('PGDatabaseChangePermission'),
  '/databases/redis/local_connection_info': placeholderRoute('LocalRedisConnectionInfoPage'),
};
