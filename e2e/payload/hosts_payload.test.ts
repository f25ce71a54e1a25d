import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { back, openPoisonedMenu, tapTile } from './payload_walk';

it(
  'no process text becomes markup: processes, a process and its tabs, connections',
  { timeout: 240_000 },
  async ({ e2e }) => {
    const app = await openPoisonedMenu(e2e);
    const { page } = app;
    await tapTile(page, 'Processes', '/hosts/processes');
    await page.locator(`${top()} .process-row`).first().waitFor();
    await app.check('processes', { shown: true });
    await page.locator(`${top()} .process-row`).first().click();
    await page.locator(`${top()} ion-segment-button`).first().waitFor();
    await app.check('process', { shown: true });
    await app.checkTabs('process');
    await back(page, '/hosts/processes');
    await page.locator('.bottom-nav-item', { hasText: 'Network' }).click();
    await page.locator(`${top()} .processes-tab:not([hidden]) .network-row`).first().waitFor();
    await app.check('connections');
  },
);

it(
  'no SSH host or file text becomes markup: hosts, a host form, files, a file',
  { timeout: 240_000 },
  async ({ e2e }) => {
    const app = await openPoisonedMenu(e2e);
    const { page } = app;
    await tapTile(page, 'SSH', '/hosts/ssh');
    await page
      .locator(`${top('/hosts/ssh')} .host-list-tile`)
      .first()
      .waitFor();
    await app.check('SSH hosts', { shown: true });
    // A long press opens a saved host's sheet.
    await page
      .locator(`${top('/hosts/ssh')} .host-list-tile`, { hasText: 'web-1' })
      .click({ button: 'right' });
    await page.locator('ion-modal.modal-bottom-sheet.show-modal').getByText('Edit').click();
    await page.locator(`${top()} ion-input`, { hasText: 'Address' }).waitFor();
    await app.check('SSH host form');
    await back(page, '/hosts/ssh');
    await back(page, '/');

    await tapTile(page, 'Files', '/hosts/files');
    const payloadFile = page.locator(`${top('/hosts/files')} .file-item-main`, { hasText: 'korvan-payload' });
    await payloadFile.waitFor();
    await app.check('files', { shown: true });
    await payloadFile.click();
    await page.waitForSelector(top('/hosts/files/edit_content'));
    await app.check('file content');
  },
);
