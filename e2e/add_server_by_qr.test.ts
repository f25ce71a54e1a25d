/*
 * Drives the app in a browser whose camera plays a video file, and pairs it with a demo panel by
 * QR code. One harness serves all the tests; each writes the video it needs before opening its
 * page, then goes through the add page to the scanner. The outcome is read from the app's secure
 * storage, the page shown and the requests the panel recorded.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { pairingText } from '../demo_panel/src/seed/pairing';
import { fakeCameraArgs, writeEmptyVideo, writeQrVideo } from './support/fake_camera';
import { SCREENSHOTS, startE2E, type E2E } from './support/harness';
import { expectCertificateAlwaysChecked } from './support/certificate_choice';
import { waitForToast } from './support/toast';

// Chromium reads the fake camera's video each time the camera opens, so a test can change it.
const video = join(SCREENSHOTS, 'fake_camera.y4m');
const CAMERA = { permissions: ['camera'] };
const AGREED = { preferences: { agreed_to_privacy_policy: 'true' } };

let e2e: E2E;
beforeAll(async () => {
  e2e = await startE2E(
    {},
    {
      // The pairing code is issued only once the panel knows its own address, so the video is
      // written in this callback, which receives the panel, and not before startE2E.
      browserArgs: (panel) => {
        writeQrVideo(video, pairingText(panel.state.pairing!));
        return fakeCameraArgs(video);
      },
    },
  );
});
// If startE2E throws, e2e is still undefined when this runs; the optional call keeps a second
// error from joining the first.
afterAll(() => e2e?.close());

const top = (route: string) => `.nav-page-top[data-route="${route}"]`;

/**
 * Expects the add page to be on top already. The checkbox is ticked before the scan is asked for.
 */
async function scanFromAddPage(page: Page): Promise<void> {
  await page.locator(`${top('/servers/add')} ion-checkbox`).click();
  await page.getByRole('button', { name: "Scan the panel's QR code" }).click();
}

async function storedServers(page: Page): Promise<{ url: string; alias: string }[]> {
  // A missing entry counts as no servers.
  return JSON.parse((await e2e.readSecure(page, 'servers')) ?? '[]') as { url: string; alias: string }[];
}

/**
 * A function, so each call reads the requests recorded up to that moment.
 */
const verifyCalls = () => e2e.panel.recorder.requests.filter((r) => r.path === '/api/v1/xapp/verifyQRCode');

it('scans the pairing code through the camera, saves the server and opens the main page', async () => {
  // Written again although startup did it, so the test does not depend on what another one left in
  // the file.
  writeQrVideo(video, pairingText(e2e.panel.state.pairing!));
  const { page } = await e2e.open(AGREED, CAMERA);
  await page.getByRole('button', { name: 'Add server' }).click();
  await page.locator(`${top('/servers/add')} ion-checkbox`).waitFor();
  await page.waitForTimeout(400); // the page's entry animation
  await expectCertificateAlwaysChecked(page.locator(top('/servers/add')));
  await e2e.screenshot(page, 'add_server_by_qr');
  await scanFromAddPage(page);
  // This one wait covers reading the code, pairing and the move to the main page, hence the long
  // timeout.
  await page.waitForSelector(top('/'), { timeout: 15_000 });

  expect(new URL(page.url()).hash).toBe('#/');
  // Compares whole stored objects, so apiKey and ignoreCertificate are checked too, though the
  // helper's return type names only url and alias.
  expect(await storedServers(page)).toEqual([
    { url: e2e.panel.url, apiKey: e2e.panel.config.apiKey, alias: 'Demo panel', ignoreCertificate: false },
  ]);
  expect(await e2e.readSecure(page, 'current_server_url')).toBe(e2e.panel.url);
  await e2e.screenshot(page, 'after_qr_pairing');
});

it('refuses a server that is already saved and saves nothing', async () => {
  writeQrVideo(video, pairingText(e2e.panel.state.pairing!));
  const storage = e2e.demoServerStorage('Saved before');
  // Without a current server the app opens on the server list, and the last check can show that
  // the refused scan selected none.
  delete storage.secure!.current_server_url;
  const { page } = await e2e.open(storage, CAMERA);
  await page.waitForSelector(top('/servers'));
  await page.getByRole('button', { name: 'Add server' }).click();
  await page.waitForSelector(top('/servers/add'));
  await scanFromAddPage(page);

  // Waiting for the message comes first; the storage checks would otherwise pass before the scan
  // had been handled.
  await waitForToast(page, 'Exception: This server has already been added');
  // Compares the raw stored text, so even a rewrite of the same list in another form would fail.
  expect(await e2e.readSecure(page, 'servers')).toBe(storage.secure!.servers);
  expect(await e2e.readSecure(page, 'current_server_url')).toBeUndefined();
});

it('shows the format message for a code that is not a pairing code and asks no panel', async () => {
  // Holds the panel's real address but not in the form of a pairing code, so the refusal must come
  // from the format.
  writeQrVideo(video, `just-a-token ${e2e.panel.url}`);
  // The recorder is shared with the other tests, so their requests have to go before this one can
  // expect none.
  e2e.panel.recorder.clear();
  const { page } = await e2e.open(AGREED, CAMERA);
  await page.getByRole('button', { name: 'Add server' }).click();
  await page.waitForSelector(top('/servers/add'));
  await scanFromAddPage(page);

  await waitForToast(page, 'This is not a panel pairing code');
  await page.waitForSelector(top('/servers/add'));
  expect(verifyCalls()).toEqual([]);
  expect(await e2e.readSecure(page, 'servers')).toBeUndefined();
});

it('leaving the scanner without a code changes nothing', async () => {
  // With no code in the picture the scanner stays open until Back is pressed.
  writeEmptyVideo(video);
  const { page } = await e2e.open(AGREED, CAMERA);
  await page.getByRole('button', { name: 'Add server' }).click();
  await page.waitForSelector(top('/servers/add'));
  await scanFromAddPage(page);
  await page.waitForSelector(`${top('QRScannerPage')} video`);
  await page.waitForTimeout(600); // the page's entry animation and the first frames
  await e2e.screenshot(page, 'qr_scanner');
  // count() does not wait for elements, so it is read only after the video has appeared and the
  // page has settled.
  expect(await page.locator(`${top('QRScannerPage')} ion-toggle`).count()).toBe(0);
  await page.locator(top('QRScannerPage')).getByRole('button', { name: 'Back' }).click();
  await page.waitForSelector(top('/servers/add'));
  expect(verifyCalls()).toEqual([]);
  expect(await e2e.readSecure(page, 'servers')).toBeUndefined();
});
