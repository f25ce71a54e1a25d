import { t } from '@/utils/i18n';
import type { PageHandle } from '@/navigation/page_handle';
import { runServiceAction } from '@/widgets/service_action';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { askDeleteDatabase, askTypedPhrase, showDatabaseInUse } from './widgets/database_dialogs';
import type { DatabaseTarget, InstanceRef, SqlDatabaseRepository } from './sql_database_repository';

const processing = () => `${t('common.processing')}...`;

/** The root account of an instance, as the root-password change names it. */
export function rootTarget(instance: InstanceRef): DatabaseTarget {
  return { database: instance.database, type: instance.type, from: 'local', id: 0 };
}

/**
 * The database actions that MySQL and PostgreSQL share, each confirmed as its risk asks and
 * reported by a message; `onDone` follows a success while the page is shown.
 */
export class SqlDatabaseService<R extends SqlDatabaseRepository = SqlDatabaseRepository> {
  constructor(protected readonly repository: R) {}

  /** Creates a database with its user; the page reports the outcome. */
  createDatabase(body: Parameters<R['createDatabase']>[0]): Promise<void> {
    return this.repository.createDatabase(body);
  }

  /** Asks first only when apps use the database. */
  async handleChangePassword(
    page: PageHandle,
    target: DatabaseTarget,
    password: string,
    onDone: () => unknown,
  ): Promise<void> {
    const apps = await this.inUse(page, target);
    if (apps === undefined) return;
    await runServiceAction({
      page,
      confirm: apps.length > 0 ? () => askTypedPhrase('database_change_password') : undefined,
      loading: processing(),
      call: () => this.repository.changePassword(target, password),
      success: t('common.updated_successfully'),
      onSuccess: onDone,
    });
  }

  /** Always asks; sent for the root account (id 0, origin "local") whatever the instance. */
  handleChangeRootPassword(
    page: PageHandle,
    instance: InstanceRef,
    password: string,
    onDone: () => unknown,
  ): Promise<void> {
    return runServiceAction({
      page,
      confirm: () => askTypedPhrase('database_change_root_password'),
      loading: processing(),
      call: () => this.repository.changePassword(rootTarget(instance), password),
      success: t('common.updated_successfully'),
      onSuccess: onDone,
    });
  }

  /** A database that apps use is not deleted: the apps are named and the action ends. */
  async handleDeleteDatabase(
    page: PageHandle,
    target: DatabaseTarget,
    databaseName: string,
    onDone: () => unknown,
  ): Promise<void> {
    const apps = await this.inUse(page, target);
    if (apps === undefined) return;
    if (apps.length > 0) return showDatabaseInUse(apps, databaseName);
    let options = { deleteBackup: false, forceDelete: false };
    await runServiceAction({
      page,
      confirm: async () => {
        const chosen = await askDeleteDatabase(databaseName);
        if (chosen) options = chosen;
        return chosen !== undefined;
      },
      loading: `${t('common.deleting')}...`,
      call: () => this.repository.deleteDatabase(target, options),
      success: t('common.deleted_successfully'),
      onSuccess: onDone,
    });
  }

  /** The sync of the panel's records with the instance, after a plain confirmation. */
  loadDatabases(page: PageHandle, instance: InstanceRef, onDone: () => unknown): Promise<void> {
    return runServiceAction({
      page,
      confirm: { title: t('sync_database.title'), content: t('sync_database.dialog_content') },
      loading: processing(),
      call: () => this.repository.loadDatabases(instance),
      success: t('sync_database.tip_success'),
      onSuccess: onDone,
    });
  }

  /** The apps that use the database; nothing when the check failed (told) or the page went. */
  private async inUse(page: PageHandle, target: DatabaseTarget): Promise<string[] | undefined> {
    try {
      const apps = await this.repository.checkDelete(target);
      return page.mounted ? apps : undefined;
    } catch (error) {
      if (page.mounted) SnackbarUtils.show(String(error));
      return undefined;
    }
  }
}
