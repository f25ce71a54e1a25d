import { t } from '@/utils/i18n';
import type { PageHandle } from '@/navigation/page_handle';
import { runServiceAction } from '@/widgets/service_action';
import { rootTarget, SqlDatabaseService } from '@/modules/databases/sql_database_service';
import type { DatabaseTarget, InstanceRef } from '@/modules/databases/sql_database_repository';
import { askTypedPhrase } from '@/modules/databases/widgets/database_dialogs';
import { MySQLDatabaseRepository } from './mysql_database_repository';

/** The MySQL database actions; besides the shared ones, the root account's remote access. */
export class MySQLDatabaseService extends SqlDatabaseService<MySQLDatabaseRepository> {
  constructor(repository = new MySQLDatabaseRepository()) {
    super(repository);
  }

  /** The hosts a database's user may connect from; the page reports the outcome. */
  changePermission(target: DatabaseTarget, value: string): Promise<void> {
    return this.repository.changeAccessInfo(target, value);
  }

  /** "%" lets the root account in from any host, "localhost" from the server only; always asked. */
  handleChangeAccess(
    page: PageHandle,
    instance: InstanceRef,
    value: string,
    onDone: () => unknown,
  ): Promise<void> {
    return runServiceAction({
      page,
      confirm: () => askTypedPhrase('database_change_access'),
      loading: `${t('common.processing')}...`,
      call: () => this.repository.changeAccessInfo(rootTarget(instance), value),
      success: t('common.updated_successfully'),
      onSuccess: onDone,
    });
  }
}
