/*
 * Runs `BackupRepository` against the demo panel and checks both ends of a call: what the method
 * returns and which JSON body was posted. `sent` reads the recorded requests back, `newest`
 * fetches the current first page, and faults added to the panel stand for answers that lack data.
 */
import { describe, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { BackupRepository } from './backup_repository';

const demo = demoPanelForFile();
const repository = new BackupRepository();
const MYSQL = { type: 'app', name: 'mysql', detailName: 'mysql' };

/**
 * The parsed bodies of the recorded POSTs to one path; comparing the whole list also proves how
 * many calls were made.
 */
const sent = (path: string) =>
  demo.panel.recorder.find('POST', `/api/v1${path}`).map((r) => JSON.parse(r.body) as unknown);
const newest = async () =>
  (await repository.getBackups(MYSQL, 1)).items as { id: number; fileDir: string; fileName: string }[];

describe('BackupRepository', () => {
  it('lists a page of records and their sizes with the same body', async () => {
    const page = await repository.getBackups(MYSQL, 1);
    const sizes = await repository.getBackupsSize(MYSQL, 1);
    // Both lists must describe the same records, since sizes are matched to them by id.
    expect([page.total, (page.items as unknown[]).length, sizes.map((s) => s.id)]).toEqual([2, 2, [14, 13]]);
    const body = { page: 1, pageSize: 10, type: 'app', name: 'mysql', detailName: 'mysql' };
    expect([sent('/settings/backup/record/search'), sent('/settings/backup/record/size')]).toEqual([
      [body],
      [body],
    ]);
  });

  it('reads a null size answer as no sizes', async () => {
    // The null answer has to become an empty list, so callers can loop over it without a check.
    demo.panel.faults.add({ path: '/settings/backup/record/size', fault: { kind: 'null' } });
    expect(await repository.getBackupsSize(MYSQL, 1)).toEqual([]);
  });

  it('creates, recovers with the archive password, and deletes a backup', async () => {
    await repository.createBackup(MYSQL, 'p@ss');
    // Relies on the panel listing the latest backup first, so the one just created leads the page.
    const [made] = await newest();
    const file = `${made!.fileDir}/${made!.fileName}`;
    await repository.recoverBackup(MYSQL, file, 'p@ss', 'LOCAL');
    // The same archive with an empty password must be refused, which shows that `secret` really
    // reaches the panel.
    await expect(repository.recoverBackup(MYSQL, file, '', 'LOCAL')).rejects.toThrow(
      'The archive password is wrong',
    );
    await repository.deleteBackup(made!.id);
    expect((await newest()).map((r) => r.id)).not.toContain(made!.id);
    expect(sent('/settings/backup/backup')).toEqual([
      { type: 'app', name: 'mysql', detailName: 'mysql', secret: 'p@ss' },
    ]);
    // Two recover calls were posted, the second being the refused one, so the first is picked.
    expect(sent('/settings/backup/recover')[0]).toEqual({
      source: 'LOCAL',
      type: 'app',
      name: 'mysql',
      detailName: 'mysql',
      file,
      secret: 'p@ss',
    });
    expect(sent('/settings/backup/record/del')).toEqual([{ ids: [made!.id] }]);
  });

  it('gives the host path of a backup readied for download, and fails without one', async () => {
    const [record] = await newest();
    const ref = { source: 'LOCAL', fileDir: record!.fileDir, fileName: record!.fileName };
    expect(await repository.downloadBackup(ref)).toBe(`${ref.fileDir}/${ref.fileName}`);
    expect(sent('/settings/backup/record/download')).toEqual([ref]);
    // Added after the successful download, so that only the next call meets it. A null answer has
    // no path, and the method throws instead of returning an empty one.
    demo.panel.faults.add({ path: '/settings/backup/record/download', fault: { kind: 'null' } });
    await expect(repository.downloadBackup(ref)).rejects.toThrow('no file path');
  });
});
