import { PagedListState } from '@/providers/paged_list_state';
import { DATABASE_PAGE_SIZE, type SqlDatabaseRepository } from '@/modules/databases/sql_database_repository';

/** The databases of one instance, 20 a page. */
export class SqlDatabaseListProvider extends PagedListState {
  constructor(repository: SqlDatabaseRepository, instanceName: string) {
    super((signal) => {
      const owned = repository.ownedBy(signal);
      return {
        request: (page) => owned.getDatabases(instanceName, page),
        pageSize: DATABASE_PAGE_SIZE,
        itemsKey: 'items',
        totalKey: 'total',
      };
    });
  }

  /** Page 1 again, or with `refresh` false the next page. */
  fetchDatabases(refresh = true): Promise<void> {
    return this.load(refresh);
  }
}
