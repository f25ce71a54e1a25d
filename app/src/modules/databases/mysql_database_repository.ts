import {
  SqlDatabaseRepository,
  targetBody,
  type CreateDatabaseRequest,
  type DatabaseTarget,
  type InstanceRef,
} from '@/modules/databases/sql_database_repository';

/** A MySQL creation body, keys in the panel's order after the shared ones. */
export interface CreateMySQLDatabaseRequest extends CreateDatabaseRequest {
  format: string;
  username: string;
  /** Base64 of its UTF-8 bytes. */
  password: string;
  /** "%", "localhost" or the host list. */
  permission: string;
  /** The host list as typed, whatever the choice. */
  permissionIPs: string;
  description: string;
}

/** The database calls of a MySQL or MariaDB instance. */
export class MySQLDatabaseRepository extends SqlDatabaseRepository<CreateMySQLDatabaseRequest> {
  protected readonly paths = {
    search: '/databases/search',
    create: '/databases',
    password: '/databases/change/password',
    deleteCheck: '/databases/del/check',
    delete: '/databases/del',
  };

  /** The hosts the database's user may connect from: "%", "localhost" or a comma-separated list. */
  async changeAccessInfo(target: DatabaseTarget, value: string): Promise<void> {
    await this.client.post('/databases/change/access', { ...targetBody(target), value });
  }

  async loadDatabases(instance: InstanceRef): Promise<void> {
    await this.client.post('/databases/load', {
      from: instance.from,
      type: instance.type,
      database: instance.database,
    });
  }
}
