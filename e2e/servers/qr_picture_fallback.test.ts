/*
 * Pairs with the panel from a picture file when the browser offers no camera. The scanner page
 * says so and offers a file chooser; the chosen picture then leads through the same plain HTTP
 * confirmation as a camera scan.
 */
import { encodeQR } from 'qr';
import { expect } from 'vitest';
import { pairingText } from '../../demo_panel/src/seed/pairing';
import { continueOverPlainHttp } from '../support/pairing';
import { it } from '../support/e2e_test';
import { AGREED } from '../support/harness';
import { top } from '../support/selectors';

// This browser has no camera at all.
it('without a camera, a picture of the pairing code adds the server', async ({ e2e }) => {
  const { page } = await e2e.open(AGREED);
  await page.getByRole('button', { name: 'Add server' }).click();
  await page.locator(`${top('/servers/add')} ion-checkbox`).click();
  await page.getByRole('button', { name: "Scan the panel's QR code" }).click();
  await page.getByText('This device has no camera').waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'qr_scanner_without_camera');

  // Awaited only after the click: the listener must exist before the chooser opens, or its event
  // is missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a picture' }).click();
  // The picture is built in memory from this panel's own pairing text, so no image file has to
  // match it.
  const picture = Buffer.from(encodeQR(pairingText(e2e.panel.state.pairing!), 'gif', { scale: 6 }));
  await (await chooser).setFiles({ name: 'pairing.gif', mimeType: 'image/gif', buffer: picture });
  await continueOverPlainHttp(page);

  await page.waitForSelector(top('/'));
  expect(await e2e.readSecure(page, 'current_server_url')).toBe(e2e.panel.url);
});
