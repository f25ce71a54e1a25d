/*
 * Checks that a server can be added from a picture in a browser without a camera. The demo panel's
 * own pairing text is drawn as a GIF and given to the file chooser, and the panel's address must
 * then be the current server in secure storage.
 */
import { encodeQR } from 'qr';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { pairingText } from '../demo_panel/src/seed/pairing';
import { startE2E, type E2E } from './support/harness';

// This browser has no camera at all.
let e2e: E2E;
beforeAll(async () => {
  e2e = await startE2E();
});
// The optional call covers a failed start, which leaves e2e unset.
afterAll(() => e2e?.close());

const top = (route: string) => `.nav-page-top[data-route="${route}"]`;

it('without a camera, a picture of the pairing code adds the server', async () => {
  const { page } = await e2e.open({ preferences: { agreed_to_privacy_policy: 'true' } });
  await page.getByRole('button', { name: 'Add server' }).click();
  await page.locator(`${top('/servers/add')} ion-checkbox`).click();
  await page.getByRole('button', { name: "Scan the panel's QR code" }).click();
  await page.getByText('This device has no camera').waitFor();
  await page.waitForTimeout(400); // the page's entry animation
  await e2e.screenshot(page, 'qr_scanner_without_camera');

  // Listens before the click, since a chooser that opened before the wait began would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose a picture' }).click();
  const picture = Buffer.from(encodeQR(pairingText(e2e.panel.state.pairing!), 'gif', { scale: 6 }));
  await (await chooser).setFiles({ name: 'pairing.gif', mimeType: 'image/gif', buffer: picture });

  await page.waitForSelector(top('/'));
  expect(await e2e.readSecure(page, 'current_server_url')).toBe(e2e.panel.url);
});
