/*
 * Follows a backup download through `BackupService`, from the panel readying the file to the bytes
 * on the device, and checks how `recoveryFile` joins paths. The outcome is read in four places:
 * the saved downloads, the shown messages, the recorded file requests and the `onDone` callback.
 * The setup before each test empties the first two, so one test's results don't show up in the
 * next.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/extension/map_extension';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { i18next } from '@/utils/i18n';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { BackupRepository } from './backup_repository';
import { BackupService, recoveryFile } from './backup_service';

const demo = demoPanelForFile();
const MYSQL = { type: 'app', name: 'mysql', detailName: 'mysql' };
let messages: string[];
let restoreMessages: () => void;

// A real template is loaded here because the test checks the path inside the message. Escaping is
// off, as i18next would otherwise turn each "/" of the path into an HTML entity.
beforeAll(() =>
  i18next.init({
    lng: 'en',
    interpolation: { escapeValue: false },
    resources: { en: { translation: { download_backup: { tip_success: 'Saved as {{path}}' } } } },
  }),
);
beforeEach(() => {
  messages = [];
  // Emptied in place, so the file saver keeps writing to the same array.
  demo.platform.fileSaver.downloads.length = 0;
  // Messages land in the array instead of on screen; the returned function puts the former message
  // area back after the test.
  restoreMessages = SnackbarUtils.replaceMessageArea({ show: (text) => messages.push(text) });
});
afterEach(() => restoreMessages());

const newestRecord = async (): Promise<JsonMap> =>
  ((await new BackupRepository().getBackups(MYSQL, 1)).items as JsonMap[])[0]!;
const fileDownloads = () => demo.panel.recorder.find('GET', '/api/v1/files/download');

describe('downloading a backup', () => {
  it('saves the whole archive under its name, in the folder of the server alias made safe', async () => {
    const record = await newestRecord();
    const onDone = vi.fn();
    // The alias becomes a single folder name: "prod/../eu" turns into "prod_.._eu", so its slashes
    // can't lead out of the download folder.
    await new BackupService().handleDownloadBackup({ mounted: true }, record, 'prod/../eu', onDone);
    const file = recoveryFile(record);
    const [saved] = demo.platform.fileSaver.downloads;
    expect(saved?.name).toBe(record.fileName);
    // Compares the saved bytes with the panel's own copy, so a truncated or reordered file fails.
    expect(Buffer.from(saved?.bytes ?? []).equals(demo.panel.state.files.get(file).node.content)).toBe(true);
    expect(messages).toEqual([`Saved as /memory/Download/prod_.._eu/${String(record.fileName)}`]);
    expect(onDone).toHaveBeenCalledOnce();
    expect(fileDownloads().map((request) => request.query.path)).toEqual([file]);
  });

  it('downloads nothing when the page goes while the panel readies the file', async () => {
    const record = await newestRecord();
    const held = demo.panel.faults.hold({ path: '/settings/backup/record/download' });
    const page = { mounted: true };
    const onDone = vi.fn();
    const running = new BackupService().handleDownloadBackup(page, record, 'prod', onDone);
    // The order matters: the request must have reached the panel before the page goes, and the
    // answer is released only afterwards. That puts the unmount exactly between readying the file
    // and fetching it.
    await held.arrived;
    page.mounted = false;
    held.release();
    await running;
    // The service returns undefined in this case, so there is no success message either.
    expect([fileDownloads(), demo.platform.fileSaver.downloads, messages]).toEqual([[], [], []]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('shows the panel refusal and keeps the list as it is', async () => {
    const record = await newestRecord();
    demo.panel.faults.add({
      path: '/settings/backup/record/download',
      fault: { kind: 'code', code: 500, message: 'The backup account is offline' },
    });
    const onDone = vi.fn();
    await new BackupService().handleDownloadBackup({ mounted: true }, record, 'prod', onDone);
    // Matches a part of the text, which leaves room for wording around the panel's message.
    expect(messages).toEqual([expect.stringContaining('The backup account is offline')]);
    expect(onDone).not.toHaveBeenCalled();
  });
});

// Paths are not normalised: a directory ending in "/" gives a double slash, and a missing
// directory counts as empty, which leaves "/a.tar.gz".
describe('recoveryFile', () => {
  it.each([
    ['/opt/backup/app', 'a.tar.gz', '/opt/backup/app/a.tar.gz'],
    ['/opt/backup/app/', 'a.tar.gz', '/opt/backup/app//a.tar.gz'],
    [undefined, 'a.tar.gz', '/a.tar.gz'],
  ])('joins %s and %s as they are', (fileDir, fileName, file) => {
    expect(recoveryFile({ fileDir, fileName })).toBe(file);
  });
});
