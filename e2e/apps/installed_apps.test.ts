/*
 * Checks the list of installed apps: its order, how it follows an installation, the menu of a row,
 * the search, and the recovery from a failed load. Before each test gitea is put back into an
 * installation that ends after two checks. Both tests build on this, because the list repeats its
 * reading only while something is installing.
 */
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { passTime } from '../support/quiet_period';
import { waitForToast } from '../support/toast';
import { appRow, demoApp, openInstalledApps } from './apps_flows';

const SHEET = 'ion-modal.modal-bottom-sheet';

it.beforeEach(({ e2e }) => {
  e2e.panel.faults.clear();
  // The panel's record changes as it is read, so it is set again for each test: "Installing" at
  // first, "Running" once two checks are used up.
  Object.assign(demoApp(e2e, 'gitea'), { status: 'Installing', pending: { checks: 2, then: 'Running' } });
});

it('lists the apps, follows an installing one until it runs, restarts one and searches', async ({ e2e }) => {
  const page = await openInstalledApps(e2e, { fakeClock: true });
  await expect
    .poll(() => page.locator(`${top('/apps')} .app-list-tile h2`).allTextContents())
    .toEqual([
      'jenkins',
      'minio',
      'gitea',
      'memos',
      'typecho',
      'nextcloud',
      'ghost',
      'halo',
      'wordpress',
      'uptime-kuma',
      'phpmyadmin',
      'redis',
      'mysql',
      'openresty',
    ]);
  await appRow(page, 'gitea').getByText('Installing').waitFor();
  expect(await appRow(page, 'mysql').getByText('Update available').count()).toBe(1);
  await e2e.settle(page);
  await e2e.screenshot(page, 'apps_installed_list');

  // The second reading, 3 seconds on, finds it running; then the list rests.
  await appRow(page, 'gitea').getByText('Running').waitFor({ timeout: 8000 });
  // The dashboard behind asks for the updatable apps only; the list asks for all of them.
  const listReads = () =>
    e2e
      .sentBodies('POST', '/apps/installed/search')
      .filter((body) => (body as { all?: boolean }).all === true);
  const reads = listReads();
  // At least two readings are needed, one that showed "Installing" and one that showed "Running".
  expect(reads.length).toBeGreaterThanOrEqual(2);
  // With `all` set, the page size of 1 does not limit the answer: the list above shows fourteen
  // apps.
  expect(reads).toEqual(
    reads.map(() => ({ all: true, page: 1, pageSize: 1, name: '', tags: [], update: false, sync: false })),
  );
  // The time passed is longer than the 3 seconds between two readings, so a list that went on
  // reading would add at least one more.
  await passTime(page, 3500);
  expect(listReads().length).toBe(reads.length);

  // A right click opens the row's menu. This app is stopped, so the menu has Start where that of a
  // running app has Stop.
  await appRow(page, 'uptime-kuma').click({ button: 'right' });
  const menu = page.locator(SHEET);
  await menu.getByText('Start', { exact: true }).waitFor();
  expect(await menu.locator('ion-item ion-label').allTextContents()).toEqual([
    'Start',
    'Restart',
    'Sync',
    'Rebuild',
    'Uninstall',
    'Edit',
    'Backups',
  ]);
  await e2e.settle(page);
  await e2e.screenshot(page, 'apps_installed_menu');
  e2e.panel.recorder.clear();
  await menu.getByText('Restart', { exact: true }).click();
  await page.locator('ion-alert').getByText('Do you want to Restart this app?').waitFor();
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Restarted successfully');
  expect(e2e.sentBodies('POST', '/apps/installed/op')).toEqual([
    { installId: 5, operate: 'restart', detailId: 0 },
  ]);
  // The restart also brings up an app that was stopped, and the row shows it without a manual
  // reload.
  await appRow(page, 'uptime-kuma').getByText('Running').waitFor();

  await page.getByRole('button', { name: 'Search' }).click();
  // The capital letters are deliberate: "MY" has to find both "phpmyadmin" and "mysql", so the
  // search ignores case and matches inside a name.
  await page.locator(`${top('/apps')} ion-searchbar input`).fill('MY');
  // This waits until the filter has shortened the list; the names are compared afterwards.
  await page.waitForFunction(() => document.querySelectorAll('.app-list-tile').length <= 2);
  await expect
    .poll(() => page.locator(`${top('/apps')} .app-list-tile h2`).allTextContents())
    .toEqual(['phpmyadmin', 'mysql']);
  await page.locator(`${top('/apps')} ion-searchbar input`).fill('nothing');
  await page.locator(top('/apps')).getByText('No data').waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'apps_installed_search');
});

it('shows the list in the dark theme and a failed load with its retry', async ({ e2e }) => {
  const page = await openInstalledApps(e2e, { dark: true });
  await e2e.settle(page);
  await e2e.screenshot(page, 'apps_installed_list_dark');
  // Nothing is clicked after the fault is set. The repeated reading during gitea's installation
  // runs into it, so this step depends on the state prepared before each test. The fault works
  // once, which lets the retry succeed.
  e2e.panel.faults.add({
    path: '/apps/installed/search',
    fault: { kind: 'code', code: 500, message: 'busy' },
    times: 1,
  });
  // The timeout leaves room for the next reading, which comes about 3 seconds after the one
  // before.
  await page.waitForSelector(`${top('/apps')} .error-state`, { timeout: 8000 });
  await page.locator(top('/apps')).getByText('busy', { exact: false }).waitFor();
  await page.locator(top('/apps')).getByRole('button', { name: 'Retry' }).click();
  await page.waitForSelector(`${top('/apps')} .app-list-tile`);
});
