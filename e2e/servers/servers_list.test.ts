/*
 * Walks one stored list of three servers through live status, editing and reordering in a real
 * browser. The stages form a chain: the edit renames the first server to Primary, and the drag
 * then looks for that name at the end. Screen text shows what the user sees, the panel's recorder
 * shows which requests went out, and the stored list shows what was kept.
 */
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { expectCertificateAlwaysChecked } from '../support/certificate_choice';

it('shows live cards, saves an edit only after checking the panel, and reorders by dragging', async ({
  e2e,
}) => {
  const storage = e2e.demoServerStorage();
  // With no current server stored, the app starts on the server list instead of a dashboard.
  delete storage.secure!.current_server_url;
  const list = JSON.parse(storage.secure!.servers!) as object[];
  list.push(
    { url: 'http://127.0.0.1:9', apiKey: 'key-b', alias: 'Unreachable box', ignoreCertificate: false },
    // Another loopback address, so that its masked form differs from the other two.
    { url: 'http://127.1.0.7:9', apiKey: 'key-c', alias: 'Office', ignoreCertificate: false },
  );
  storage.secure!.servers = JSON.stringify(list);
  const { page } = await e2e.open(storage);
  await page.waitForSelector(top('/servers'));

  const demoCard = page.locator('.server-item', { hasText: 'Demo panel' });
  await expect.poll(() => demoCard.locator('.status-indicator-label').textContent()).toMatch(/^\d+d \d+h/);
  await expect
    .poll(() =>
      page
        .locator('.server-item', { hasText: 'Unreachable box' })
        .locator('.status-indicator-label')
        .textContent(),
    )
    .toBe('Error');
  await e2e.screenshot(page, 'servers_list');

  // Holding the button for 700 ms makes this a long press, which brings up the sheet with Edit.
  await demoCard.click({ delay: 700 });
  await page.locator('ion-modal').getByText('Edit').waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'server_card_sheet');
  await page.locator('ion-modal').getByText('Edit').click();
  await page.waitForSelector(top('EditServerPage'));
  await e2e.settle(page);
  await expectCertificateAlwaysChecked(page.locator(top('EditServerPage')));
  await e2e.screenshot(page, 'edit_server');

  const alias = page
    .locator(`${top('EditServerPage')} ion-input`)
    .nth(1)
    .locator('input');
  await alias.fill('');
  // Emptied here so that the counts below cover just the two presses: none for the blank alias,
  // one for the accepted save.
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Check and save' }).click();
  await page.getByText('This field is required').waitFor();
  expect(e2e.panel.recorder.find('POST', '/api/v1/settings/search')).toEqual([]);

  await alias.fill('Primary');
  await page.getByRole('button', { name: 'Check and save' }).click();
  await page.waitForSelector(top('/servers'));
  await page.locator('.server-item', { hasText: 'Primary' }).waitFor();
  expect(e2e.panel.recorder.find('POST', '/api/v1/settings/search')).toHaveLength(1);
  // Reads the storage anew on each call, so the poll at the end can see the order change.
  const saved = () =>
    e2e.readSecure(page, 'servers').then((text) => JSON.parse(text!) as { alias: string }[]);
  expect((await saved()).map((s) => s.alias)).toEqual(['Primary', 'Unreachable box', 'Office']);

  await page.getByRole('button', { name: 'Change order' }).click();
  await page.waitForSelector(top('ReorderServersPage'));
  await page.getByText('http://127.1.*.*:**').waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'reorder_servers');
  const handles = page.locator(`${top('ReorderServersPage')} ion-reorder`);
  const from = (await handles.nth(0).boundingBox())!;
  const to = (await handles.nth(2).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer ends at the lower edge of the third handle, past the last row's middle. The 12
  // steps send moves in between, which the drag gesture needs in order to follow.
  await page.mouse.move(from.x + from.width / 2, to.y + to.height, { steps: 12 });
  await page.mouse.up();
  await expect
    .poll(async () => (await saved()).map((s) => s.alias))
    .toEqual(['Unreachable box', 'Office', 'Primary']);
});
