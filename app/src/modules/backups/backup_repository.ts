import type { JsonMap } from '@/extension/map_extension';
import { textOrEnglish } from '@/utils/text_or_english';
import { answerData, answerMap, jsonMapList, PanelAnswerError } from '@/singletons/panel_answer';
import { PanelRepository } from '@/singletons/panel_repository';

/** The records of one backed-up item per page. */
export const BACKUP_PAGE_SIZE = 10;

/** The item whose backups are meant: its kind ("app", "website", a database type) and names. */
export interface BackupItemRef {
  type: string;
  /** The item's name as the panel's backups know it (an app's key, a website's domain). */
  name: string;
  /** The item's instance name. */
  detailName: string;
}

/** Where a backup's file lies and which backup account holds it. */
export interface BackupFileRef {
  source: string;
  fileDir: string;
  fileName: string;
}

const listBody = ({ type, name, detailName }: BackupItemRef, page: number) => ({
  page,
  pageSize: BACKUP_PAGE_SIZE,
  type,
  name,
  detailName,
});

/** The backup-record calls of apps, websites and databases; records are the panel's JSON objects. */
export class BackupRepository extends PanelRepository {
  /** One page of the item's records: a map with "items" and "total". */
  async getBackups(item: BackupItemRef, page: number): Promise<JsonMap> {
    return answerMap(await this.client.post('/settings/backup/record/search', listBody(item, page)));
  }

  /** The file sizes of the same page's records, entries of "id" and "size"; none when null. */
  async getBackupsSize(item: BackupItemRef, page: number): Promise<JsonMap[]> {
    const response = await this.client.post('/settings/backup/record/size', listBody(item, page));
    return jsonMapList(answerData(response), 'sizes');
  }

  /** A new backup of the item; `secret` is the archive password, empty for none. */
  async createBackup({ type, name, detailName }: BackupItemRef, secret: string): Promise<void> {
    await this.client.post('/settings/backup/backup', { type, name, detailName, secret });
  }

  /** Restores the item from the backup `file` (its directory and name) held by `source`. */
  async recoverBackup(
    { type, name, detailName }: BackupItemRef,
    file: string,
    secret: string,
    source: string,
  ): Promise<void> {
    await this.client.post('/settings/backup/recover', { source, type, name, detailName, file, secret });
  }

  async deleteBackup(id: number): Promise<void> {
    await this.client.post('/settings/backup/record/del', { ids: [id] });
  }

  /** Has the panel ready the backup's file for download; gives its path on the host. */
  async downloadBackup({ source, fileDir, fileName }: BackupFileRef): Promise<string> {
    const data = answerData(
      await this.client.post('/settings/backup/record/download', { source, fileDir, fileName }),
    );
    if (typeof data !== 'string' || data === '')
      throw new PanelAnswerError(textOrEnglish('panel_answer.holds_no_file_path'));
    return data;
  }
}
