/*
 * Checks the detail page of an installed app: its rows, the buttons of its status card, and the
 * link to its website. A test opens the page from the list, unfolds the card and then compares
 * buttons, recorded requests or the page that follows. The demo panel's record is changed directly
 * to keep an app installing for as long as the test needs.
 */
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';
import { appRow, demoApp, openInstalledApps } from './apps_flows';

const DETAIL = top('/apps/installed/detail');

it.beforeEach(({ e2e }) => {
  // Faults left over from an earlier test would otherwise answer the requests of this one.
  e2e.panel.faults.clear();
});

it('opens an app from the list, shows its rows and restarts it from its card', async ({ e2e }) => {
  const page = await openInstalledApps(e2e);
  await appRow(page, 'mysql').click();
  await page.locator(`${DETAIL} ion-title`, { hasText: 'mysql' }).waitFor();
  const rows = page.locator(`${DETAIL} ion-list ion-item .info-row-title`);
  await rows.first().waitFor();
  await expect.poll(() => rows.allTextContents()).toEqual(['Port', 'Container', 'Created at', 'Directory']);
  await page.locator(DETAIL).getByText('shop-db').waitFor();
  await page.locator(DETAIL).getByText('/opt/korvan/apps/mysql/mysql').waitFor();

  await page.locator(`${DETAIL} .expandable-list-tile-header`).click();
  const buttons = page.locator(`${DETAIL} .app-status-widget-buttons ion-button`);
  // The app is running, so the card offers Stop. The labels are polled because the card is still
  // unfolding after the click.
  await expect
    .poll(() => buttons.allTextContents())
    .toEqual(['Stop', 'Restart', 'Sync', 'Rebuild', 'Uninstall', 'Edit', 'Backups']);
  await e2e.settle(page);
  await e2e.screenshot(page, 'apps_installed_detail');

  // Clearing here drops the reads made while the page opened, so the single search expected at the
  // end can only stem from the restart.
  e2e.panel.recorder.clear();
  await buttons.getByText('Restart').click();
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Restarted successfully');
  expect(e2e.sentBodies('POST', '/apps/installed/op')).toEqual([
    { installId: 2, operate: 'restart', detailId: 0 },
  ]);
  // The card's completion reads the app again.
  await expect.poll(() => e2e.sentBodies('POST', '/apps/installed/search').length).toBe(1);
});

it('waits with every button while the app installs, links the website and shows the dark theme', async ({
  e2e,
}) => {
  // The app installs until the buttons have been looked at, however many reads that takes.
  const gitea = demoApp(e2e, 'gitea');
  // `demoApp` returns the panel's own object and not a copy, so this change takes effect in its
  // answers. It has to happen before the list is opened.
  Object.assign(gitea, {
    status: 'Installing',
    pending: { checks: Number.MAX_SAFE_INTEGER, then: 'Running' },
  });
  const page = await openInstalledApps(e2e, { dark: true });
  await appRow(page, 'gitea').click();
  await page.locator(`${DETAIL} ion-title`, { hasText: 'gitea' }).waitFor();
  await page.locator(`${DETAIL} .expandable-list-tile-header`).click();
  const buttons = page.locator(`${DETAIL} .app-status-widget-buttons ion-button`);
  await buttons.first().waitFor();
  // Comparing with six times true checks the number of buttons together with their state; a button
  // that stayed enabled would fail it.
  expect(await buttons.evaluateAll((all) => all.map((b) => (b as HTMLIonButtonElement).disabled))).toEqual(
    Array(6).fill(true),
  );
  await e2e.settle(page);
  await e2e.screenshot(page, 'apps_installed_detail_installing_dark');
  // With one check left, an upcoming read finds the app running. The page is not touched, so it
  // must be reading the app repeatedly by itself.
  gitea.pending = { checks: 1, then: 'Running' };
  await page.locator(DETAIL).getByText('Running').waitFor({ timeout: 8000 });
  // The status text and the buttons may change at different moments, so the state of the buttons
  // is polled as well.
  await expect
    .poll(() => buttons.evaluateAll((all) => all.some((b) => (b as HTMLIonButtonElement).disabled)))
    .toBe(false);

  await page
    .locator(`${top('/apps/installed/detail')} ion-back-button, ${DETAIL} ion-button[aria-label="Back"]`)
    .first()
    .click();
  await appRow(page, 'halo').click();
  await page.locator(`${DETAIL} ion-title`, { hasText: 'halo' }).waitFor();
  await page.locator(DETAIL).getByText('Website', { exact: true }).click();
  await page.waitForSelector(top('/websites/detail'));
});
