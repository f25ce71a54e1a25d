import { SqlDatabaseService } from '@/modules/databases/sql_database_service';
import { PGDatabaseRepository } from './pg_database_repository';

/** The PostgreSQL database actions: the shared ones on the PostgreSQL calls. */
export class PGDatabaseService extends SqlDatabaseService<PGDatabaseRepository> {
  constructor(repository = new PGDatabaseRepository()) {
    super(repository);
  }

  /** Makes the database's user a superuser, or no longer one; the page reports the outcome. */
  changePrivileges(change: Parameters<PGDatabaseRepository['changePrivileges']>[0]): Promise<void> {
    return this.repository.changePrivileges(change);
  }
}
