import { panelPath } from '@/singletons/panel_path';
import {
  SqlDatabaseRepository,
  type CreateDatabaseRequest,
  type InstanceRef,
} from '@/modules/databases/sql_database_repository';

/** A PostgreSQL creation body, keys in the panel's order after the shared ones. */
export interface CreatePGDatabaseRequest extends CreateDatabaseRequest {
  format: string;
  username: string;
  /** Base64 of its UTF-8 bytes. */
  password: string;
  superUser: boolean;
  description: string;
}

/** The database calls of a PostgreSQL instance. */
export class PGDatabaseRepository extends SqlDatabaseRepository<CreatePGDatabaseRequest> {
  protected readonly paths = {
    search: '/databases/pg/search',
    create: '/databases/pg',
    password: '/databases/pg/password',
    deleteCheck: '/databases/pg/del/check',
    delete: '/databases/pg/del',
  };

  /** Makes the database's user a superuser, or no longer one; no password is sent. */
  async changePrivileges(change: {
    database: string;
    name: string;
    username: string;
    superUser: boolean;
  }): Promise<void> {
    await this.client.post('/databases/pg/privileges', {
      name: change.name,
      database: change.database,
      username: change.username,
      superUser: change.superUser,
    });
  }

  /** Only the name counts here: it is part of the path, and there is no body. */
  async loadDatabases(instance: InstanceRef): Promise<void> {
    await this.client.post(panelPath`/databases/pg/${instance.database}/load`);
  }
}
