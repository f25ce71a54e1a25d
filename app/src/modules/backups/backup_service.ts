import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { FilesRepository } from '@/modules/files/file_repository';
import { downloadProgressText } from '@/modules/files/file_service';
import type { PageHandle } from '@/navigation/page_handle';
import { t } from '@/utils/i18n';
import { runServiceAction } from '@/widgets/service_action';
import { BackupRepository, type BackupItemRef } from './backup_repository';
import { askBackupPassword } from './backups/backup_password_dialog';

type OnDone = () => unknown;

const working = (key: string) => `${t(key)}...`;

/** The file a record names for recovery: its directory, one "/" and its name, joined as they are. */
export function recoveryFile(record: JsonMap): string {
  const text = (key: string) => MapExtension.getStringOrEmpty(record, key);
  return `${text('fileDir')}/${text('fileName')}`;
}

/**
 * The backup actions of a page: each asks first, runs its request behind the loading
 * layer, then reports the outcome; `onDone` follows a success only. Archive passwords
 * go to the panel only, never into a message or the console.
 */
export class BackupService {
  constructor(
    private readonly repository = new BackupRepository(),
    private readonly files = new FilesRepository(),
  ) {}

  async createBackup(page: PageHandle, item: BackupItemRef, onDone: OnDone): Promise<void> {
    const secret = await askBackupPassword(t('common.create'));
    if (secret === undefined) return;
    await runServiceAction({
      page,
      loading: working('common.creating'),
      call: () => this.repository.createBackup(item, secret),
      success: t('common.created_successfully'),
      onSuccess: onDone,
    });
  }

  async recoverBackup(page: PageHandle, item: BackupItemRef, record: JsonMap, onDone: OnDone): Promise<void> {
    const secret = await askBackupPassword(t('backups.action_recover'));
    if (secret === undefined) return;
    const source = MapExtension.getStringOrEmpty(record, 'source');
    await runServiceAction({
      page,
      loading: working('common.processing'),
      call: () => this.repository.recoverBackup(item, recoveryFile(record), secret, source),
      success: t('recover_backup.tip_success'),
      onSuccess: onDone,
    });
  }

  deleteBackup(page: PageHandle, id: number, onDone: OnDone): Promise<void> {
    return runServiceAction({
      page,
      confirm: { title: t('common.delete'), content: t('delete_backup.dialog_content') },
      loading: working('common.deleting'),
      call: () => this.repository.deleteBackup(id),
      success: t('common.deleted_successfully'),
      onSuccess: onDone,
    });
  }

  /**
   * Saves the record's file on the device, in the folder of the server's `alias`; a page
   * left while the panel readies the file downloads nothing.
   */
  handleDownloadBackup(page: PageHandle, record: JsonMap, alias: string, onDone: OnDone): Promise<void> {
    const text = (key: string) => MapExtension.getStringOrEmpty(record, key);
    const fileName = text('fileName');
    return runServiceAction({
      page,
      loading: downloadProgressText(0, 1),
      call: async (layer) => {
        const path = await this.repository.downloadBackup({
          source: text('source'),
          fileDir: text('fileDir'),
          fileName,
        });
        if (!page.mounted) return undefined;
        return this.files.downloadFile(
          fileName,
          (done, total) => layer?.update(downloadProgressText(done, total)),
          path,
          alias,
        );
      },
      success: (saved) => saved && t('download_backup.tip_success', { path: saved }),
      onSuccess: onDone,
    });
  }
}
