/*
 * Checks both outcomes of uninstalling an app: one that others depend on shows a list of them and
 * stays, while another is removed after its name has been typed. The first is reached through the
 * row's menu and the second through the detail page, and both lead to the same kind of dialog.
 */
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';
import { appRow, openInstalledApps } from './apps_flows';

const SHEET = 'ion-modal.modal-bottom-sheet';
const DIALOG = 'ion-modal.app-dialog';

it('shows what depends on an app instead of uninstalling it, then uninstalls another after its name is typed', async ({
  e2e,
}) => {
  const page = await openInstalledApps(e2e);
  await appRow(page, 'mysql').click({ button: 'right' });
  await page.locator(SHEET).getByText('Uninstall', { exact: true }).click();
  const dialog = page.locator(DIALOG);
  await dialog.getByText('app: wordpress').waitFor();
  // Two kinds of dependants are listed together, an app and a database, each with its kind in
  // front of the name.
  await expect
    .poll(() => dialog.locator('li').allTextContents())
    .toEqual(['app: wordpress', 'database: halo_db']);
  await e2e.settle(page);
  await e2e.screenshot(page, 'apps_uninstall_dependants');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Confirm merely closes this dialog: with dependants present, no operation may reach the panel.
  expect(e2e.sentBodies('POST', '/apps/installed/op')).toEqual([]);

  await page.locator(`${top('/apps')} .app-list-tile`, { hasText: 'wordpress' }).click();
  await page.locator(`${top('/apps/installed/detail')} .expandable-list-tile-header`).click();
  await page.locator(`${top('/apps/installed/detail')} ion-button`, { hasText: 'Uninstall' }).click();
  await dialog.locator('ion-checkbox').first().waitFor();
  await expect
    .poll(() => dialog.locator('.typed-name-option-title').allTextContents())
    .toEqual(['Force uninstall', 'Delete backups', 'Delete the database']);
  await dialog.locator('ion-checkbox', { hasText: 'Delete backups' }).click();
  const input = dialog.locator('ion-input input');
  // The text differs from the name in its capitals alone, which shows that the comparison respects
  // case.
  await input.fill('WordPress');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await dialog.getByText("The text is not the app's name").waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'apps_uninstall_dialog');
  await input.fill('wordpress');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await waitForToast(page, 'Uninstalled successfully');
  // The raw text is compared, so the order of the keys counts too, and options left unticked must
  // be sent as false. The single entry also shows that the attempt with the wrong name sent
  // nothing.
  expect(e2e.panel.recorder.find('POST', '/api/v1/apps/installed/op').map((r) => r.body)).toEqual([
    '{"operate":"delete","installId":6,"deleteBackup":true,"forceDelete":false,"deleteDB":false}',
  ]);
  // The detail page closes and the list no longer holds the app.
  await page.waitForSelector(top('/apps'));
  await expect.poll(() => appRow(page, 'wordpress').count()).toBe(0);
});
