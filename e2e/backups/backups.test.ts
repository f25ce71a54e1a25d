/*
 * Drives the backups page in a real browser against the demo panel and checks each step twice: by
 * what the page shows and by the request bodies and records the panel holds. The page is reached
 * from an installed app's card or a website's menu, and the small helpers then work the row sheets
 * and the password dialog. The steps of the first test form a chain, because the backup it creates
 * is the one it recovers, downloads and deletes. The recorder is cleared just before the steps
 * whose requests are compared as an exact list.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { appRow, openInstalledApps } from '../apps/apps_flows';
import { it } from '../support/e2e_test';
import type { E2E } from '../support/harness';
import { top } from '../support/selectors';
import { openWebsites } from '../websites/websites_flows';
import { dismissToasts, waitForToast } from '../support/toast';
import { shootBothThemes } from '../support/themes';

/**
 * Scopes lookups to the backups page. Sheets, dialogs, alerts and toasts are looked up from the
 * whole document instead.
 */
const BACKUPS = top('/backups');
/**
 * The part that the create and recover bodies share. They are compared as whole objects, so an
 * extra field in a request fails the test.
 */
const MYSQL = { type: 'app', name: 'mysql', detailName: 'mysql' };

/**
 * A locator is resolved anew at each use, so the same call sees rows added or removed since.
 */
const rows = (page: Page) => page.locator(`${BACKUPS} .backup-item`);
/** The panel's records of the MySQL app, newest first. */
const mysqlRecords = (e2e: E2E) =>
  e2e.panel.state.backups.records.filter((r) => r.name === 'mysql').sort((a, b) => b.id - a.id);

/** The actions sheet of the backup `fileName`. */
const sheetOf = (page: Page, fileName: string) =>
  page.locator(`ion-modal.modal-bottom-sheet[aria-label="${fileName}"]`);

/** Opens the actions of the backup `fileName` and picks `action`. */
async function rowAction(page: Page, fileName: string, action: string): Promise<void> {
  // The text filter matches substrings and a click needs exactly one match, so `fileName` has to
  // single out one row.
  await rows(page).filter({ hasText: fileName }).click();
  const sheet = sheetOf(page, fileName);
  await sheet.getByText(action, { exact: true }).click();
  // The sheet must be gone before the caller goes on, or it could still cover the dialog or list
  // that the next step uses.
  await sheet.waitFor({ state: 'hidden' });
}

/** Types `secret` into the archive password dialog and confirms it. */
async function answerPassword(page: Page, secret: string): Promise<void> {
  const dialog = page.locator('ion-modal.app-dialog');
  const input = dialog.locator('input');
  await input.waitFor();
  expect(await input.getAttribute('type')).toBe('password');
  // An empty `secret` is a valid input here: the dialog is then confirmed with an empty field.
  await input.fill(secret);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  // Creating and recovering use the same dialog selector. Waiting for the removal keeps a second
  // call from typing into the dialog that is still closing.
  await dialog.waitFor({ state: 'detached' });
}

/** Opens the backups of the installed app `name` from its detail card. */
async function openAppBackups(e2e: E2E, name: string): Promise<Page> {
  const page = await openInstalledApps(e2e);
  await appRow(page, name).click();
  const detail = top('/apps/installed/detail');
  await page.locator(`${detail} .expandable-list-tile-header`).click();
  await page.locator(`${detail} .app-status-widget-buttons`).getByText('Backups').click();
  await page.waitForSelector(BACKUPS);
  return page;
}

it('lists, creates, recovers, downloads whole and deletes the backups of an installed app', async ({
  e2e,
}) => {
  const page = await openAppBackups(e2e, 'mysql');
  const logged: string[] = [];
  // Listening starts before a password is typed, so the check at the end of the test covers both
  // creating and recovering.
  page.on('console', (message) => logged.push(message.text()));
  await page.locator(`${BACKUPS} ion-title`, { hasText: 'mysql(mysql) Backups' }).waitFor();
  await rows(page).nth(1).waitFor();
  // The page is polled until its file names equal the panel's records sorted by descending id, so
  // this checks the order as well as the content.
  await expect
    .poll(() => rows(page).locator('h2').allTextContents())
    .toEqual(mysqlRecords(e2e).map((r) => r.fileName));
  await page.locator(BACKUPS).getByText('No more data').waitFor();
  await shootBothThemes(e2e, page, 'backups_list');

  e2e.panel.recorder.clear();
  await page.locator(`${BACKUPS} ion-fab-button`).click();
  await page.locator('ion-modal.app-dialog h2', { hasText: 'Create' }).waitFor();
  await page.locator('ion-modal.app-dialog input').waitFor();
  await shootBothThemes(e2e, page, 'backups_password_dialog');
  await answerPassword(page, 's3cret');
  await waitForToast(page, 'Created successfully');
  expect(e2e.sentBodies('POST', '/settings/backup/backup')).toEqual([{ ...MYSQL, secret: 's3cret' }]);
  // The app starts with two backups, so a successful creation makes three and the deletion further
  // down brings the list back to two.
  await expect.poll(() => rows(page).count()).toBe(3);
  // Ids are sorted in descending order, so the first record is the one just made. It is read after
  // the success toast, once the panel has stored it.
  const [made] = mysqlRecords(e2e);
  await rows(page).first().getByText(made!.fileName).waitFor();

  await rows(page).first().click();
  await sheetOf(page, made!.fileName).getByText('Recover', { exact: true }).click();
  await answerPassword(page, 's3cret');
  await waitForToast(page, 'Recovered successfully');
  expect(e2e.sentBodies('POST', '/settings/backup/recover')).toEqual([
    { source: 'LOCAL', ...MYSQL, file: `${made!.fileDir}/${made!.fileName}`, secret: 's3cret' },
  ]);

  // The file is held back until its progress has shown.
  const held = e2e.panel.faults.hold({ method: 'GET', path: '/files/download' });
  // The listener is set up before the click so the event can't be missed. It is awaited after the
  // release: awaiting it here would never end, since the file is held back.
  const download = page.waitForEvent('download');
  await rowAction(page, made!.fileName, 'Download');
  await held.arrived;
  // The pattern accepts whatever percentage is reached while the file is held, such as
  // "Downloading: 0%", but needs at least one digit and nothing after the sign.
  await page.locator('.overlay-loading-text', { hasText: /^Downloading: \d+%$/ }).waitFor();
  held.release();
  const saved = await download;
  await page.locator('.overlay-loading').waitFor({ state: 'detached' });
  expect(saved.suggestedFilename()).toBe(made!.fileName);
  const chunks: Buffer[] = [];
  for await (const chunk of await saved.createReadStream()) chunks.push(chunk as Buffer);
  // The panel's files are looked up by full path, which is the record's folder and file name
  // joined with a slash.
  const onHost = e2e.panel.state.files.get(`${made!.fileDir}/${made!.fileName}`).node.content;
  // A floor on the size keeps the byte comparison meaningful: a tiny file would say little about a
  // download arriving whole.
  expect(onHost.length).toBeGreaterThan(200_000);
  expect(Buffer.concat(chunks).equals(onHost)).toBe(true);
  await waitForToast(page, `Saved as ${made!.fileName}`);
  expect(e2e.sentBodies('POST', '/settings/backup/record/download')).toEqual([
    { source: 'LOCAL', fileDir: made!.fileDir, fileName: made!.fileName },
  ]);

  await rowAction(page, made!.fileName, 'Delete');
  await page.locator('ion-alert', { hasText: 'Delete this backup?' }).waitFor();
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Deleted successfully');
  expect(e2e.sentBodies('POST', '/settings/backup/record/del')).toEqual([{ ids: [made!.id] }]);
  await expect.poll(() => rows(page).count()).toBe(2);
  // The archive password went to the panel in the bodies only, never to the console.
  expect(logged.filter((line) => line.includes('s3cret'))).toEqual([]);
});

it('reads every loaded page on each refresh, and shows a failed create or delete as a message, keeping the list', async ({
  e2e,
}) => {
  const page = await openAppBackups(e2e, 'wordpress');
  // Pages hold ten rows, so index 9 is the last row of page one. Scrolling to it brings in page
  // two, whose two rows make twelve, the last at index 11.
  await rows(page).nth(9).waitFor();
  await rows(page).nth(9).scrollIntoViewIfNeeded();
  await rows(page).nth(11).waitFor();
  await page.locator(BACKUPS).getByText('No more data').waitFor();

  e2e.panel.recorder.clear();
  // The refresh timer reads both loaded pages again.
  const refreshedPages = () =>
    e2e.sentBodies('POST', '/settings/backup/record/search').map((b) => (b as { page: number }).page);
  // The two reads may arrive in either order, hence the sort. The match needs exactly one refresh
  // since the clearing; a second one would give [1, 1, 2, 2].
  await expect.poll(() => refreshedPages().sort(), { timeout: 10_000 }).toEqual([1, 2]);

  // Record 12 is the newest of this app, so its sheet is the one that the first row opens.
  const newest = e2e.panel.state.backups.records.find((r) => r.id === 12)!;
  await rows(page).first().click();
  await sheetOf(page, newest.fileName).getByText('Delete', { exact: true }).waitFor();
  await shootBothThemes(e2e, page, 'backups_actions');
  await page.keyboard.press('Escape');
  await sheetOf(page, newest.fileName).waitFor({ state: 'hidden' });

  // The fault is tied to the creation path and answers once, so the list's own refreshes go on
  // normally meanwhile.
  e2e.panel.faults.add({
    path: '/settings/backup/backup',
    fault: { kind: 'code', code: 500, message: 'The backup folder is full' },
    times: 1,
  });
  await page.locator(`${BACKUPS} ion-fab-button`).click();
  // No password is typed, and the body below shows that `secret` is then sent as an empty string,
  // not left out.
  await answerPassword(page, '');
  await waitForToast(page, 'The backup folder is full');
  expect(e2e.sentBodies('POST', '/settings/backup/backup')).toEqual([
    { type: 'app', name: 'wordpress', detailName: 'wordpress', secret: '' },
  ]);
  expect(await rows(page).count()).toBe(12);

  e2e.panel.faults.add({
    path: '/settings/backup/record/del',
    fault: { kind: 'code', code: 500, message: 'The backup is in use' },
    times: 1,
  });
  // The earlier failure message is cleared away before the row is used and a new message is
  // awaited.
  await dismissToasts(page);
  await rowAction(page, newest.fileName, 'Delete');
  await e2e.confirmDialog(page);
  await waitForToast(page, 'The backup is in use');
  expect(e2e.sentBodies('POST', '/settings/backup/record/del')).toEqual([{ ids: [12] }]);
  // The row must still be there by name. The count alone would not tell which twelve rows are
  // left.
  await rows(page).filter({ hasText: newest.fileName }).waitFor();
  expect(await rows(page).count()).toBe(12);
});

it("opens a website's backups from its detail menu", async ({ e2e }) => {
  const page = await openWebsites(e2e);
  await page.locator(`${top('/websites')} .website-item`, { hasText: 'jobs.example.net' }).click();
  await page.locator(`${top('/websites/detail')} .website-detail-rows`).waitFor();
  await page.getByRole('button', { name: 'More options' }).click();
  await page.locator('ion-popover').getByText('Backups', { exact: true }).click();
  await page
    .locator(`${BACKUPS} ion-title`, { hasText: 'jobs.example.net(jobs.example.net) Backups' })
    .waitFor();
  await rows(page).first().getByText('website_jobs.example.net_').waitFor();
  // The refresh timer may repeat this search, so the body has to be among those sent instead of
  // being the sole one. For a website, both name fields carry the domain.
  expect(e2e.sentBodies('POST', '/settings/backup/record/search')).toContainEqual({
    page: 1,
    pageSize: 10,
    type: 'website',
    name: 'jobs.example.net',
    detailName: 'jobs.example.net',
  });
});
