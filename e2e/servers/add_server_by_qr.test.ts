/*
 * Adds a server by scanning a QR code through Chromium's fake camera, and checks what ends up in
 * secure storage. All tests share one video file: each writes its own picture there before the
 * scanner opens, then goes through the add page. The refused and abandoned scans must leave
 * storage as it was.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { DemoPanel } from '../../demo_panel/src/index';
import { pairingText } from '../../demo_panel/src/seed/pairing';
import { it } from '../support/e2e_test';
import { fakeCameraArgs, writeEmptyVideo, writeQrVideo } from '../support/fake_camera';
import { AGREED, type E2E } from '../support/harness';
import { top } from '../support/selectors';
import { ARTIFACTS } from '../support/stage';
import { waitForToast } from '../support/toast';
import { expectCertificateAlwaysChecked } from '../support/certificate_choice';
import { continueOverPlainHttp } from '../support/pairing';

// Chromium reads the fake camera's video each time the camera opens, so a test can change it.
const video = join(ARTIFACTS, 'fake_camera.y4m');
const CAMERA = { permissions: ['camera'] };

// The video is written before the browser gets its path, so the camera has a file to read from the
// start. Tests later overwrite that same path, since the browser's arguments are fixed at launch.
it.override('stageOptions', {
  browserArgs: (panel) => {
    writeQrVideo(video, pairingText(panel.state.pairing!));
    return fakeCameraArgs(video);
  },
});

/**
 * Expects the add page to be on top already; the checkbox is ticked before the scanner is opened.
 */
async function scanFromAddPage(page: Page): Promise<void> {
  await page.locator(`${top('/servers/add')} ion-checkbox`).click();
  await page.getByRole('button', { name: "Scan the panel's QR code" }).click();
}

/**
 * A list that was never stored reads as an empty array instead of failing in JSON.parse.
 */
async function storedServers(e2e: E2E, page: Page): Promise<{ url: string; alias: string }[]> {
  return JSON.parse((await e2e.readSecure(page, 'servers')) ?? '[]') as { url: string; alias: string }[];
}

/**
 * The requests the panel recorded for checking a pairing code; an empty list shows that a scan
 * never got as far as asking it.
 */
const verifyCalls = (panel: DemoPanel) =>
  panel.recorder.requests.filter((r) => r.path === '/api/v1/xapp/verifyQRCode');

it('scans the pairing code through the camera, saves the server and opens the main page', async ({ e2e }) => {
  // Written again here because the file keeps whatever picture the test before it left.
  writeQrVideo(video, pairingText(e2e.panel.state.pairing!));
  const { page } = await e2e.open(AGREED, CAMERA);
  await page.getByRole('button', { name: 'Add server' }).click();
  await page.locator(`${top('/servers/add')} ion-checkbox`).waitFor();
  await e2e.settle(page);
  // Checked before scanFromAddPage ticks the box, while the page is still untouched.
  await expectCertificateAlwaysChecked(page.locator(top('/servers/add')));
  await e2e.screenshot(page, 'add_server_by_qr');
  await scanFromAddPage(page);
  await continueOverPlainHttp(page);
  await page.waitForSelector(top('/'), { timeout: 15_000 });

  expect(new URL(page.url()).hash).toBe('#/');
  // Comparing the whole list also proves that one scan stores exactly one entry.
  expect(await storedServers(e2e, page)).toEqual([
    { url: e2e.panel.url, apiKey: e2e.panel.config.apiKey, alias: 'Demo panel', ignoreCertificate: false },
  ]);
  expect(await e2e.readSecure(page, 'current_server_url')).toBe(e2e.panel.url);
  await e2e.screenshot(page, 'after_qr_pairing');
});

it('refuses a server that is already saved and saves nothing', async ({ e2e }) => {
  writeQrVideo(video, pairingText(e2e.panel.state.pairing!));
  const storage = e2e.demoServerStorage('Saved before');
  // With a saved server but no current one, the app starts on the server list, where the Add
  // server button is.
  delete storage.secure!.current_server_url;
  const { page } = await e2e.open(storage, CAMERA);
  await page.waitForSelector(top('/servers'));
  await page.getByRole('button', { name: 'Add server' }).click();
  await page.waitForSelector(top('/servers/add'));
  await scanFromAddPage(page);
  await continueOverPlainHttp(page);

  await waitForToast(page, 'Exception: This server has already been added');
  // The raw text is compared, so even a rewrite with the same servers in another order or format
  // would fail.
  expect(await e2e.readSecure(page, 'servers')).toBe(storage.secure!.servers);
  expect(await e2e.readSecure(page, 'current_server_url')).toBeUndefined();
});

it('shows the format message for a code that is not a pairing code and asks no panel', async ({ e2e }) => {
  // A readable QR code whose text has the wrong format: the refusal must come from parsing the
  // text, not from a failed scan.
  writeQrVideo(video, `just-a-token ${e2e.panel.url}`);
  // Emptied before the page opens, so that the check on verifyCalls below counts this test's
  // requests alone.
  e2e.panel.recorder.clear();
  const { page } = await e2e.open(AGREED, CAMERA);
  await page.getByRole('button', { name: 'Add server' }).click();
  await page.waitForSelector(top('/servers/add'));
  await scanFromAddPage(page);

  await waitForToast(page, 'This is not a panel pairing code');
  await page.waitForSelector(top('/servers/add'));
  expect(verifyCalls(e2e.panel)).toEqual([]);
  expect(await e2e.readSecure(page, 'servers')).toBeUndefined();
});

it('leaving the scanner without a code changes nothing', async ({ e2e }) => {
  // The camera runs but its picture holds no code, so the scanner stays open until Back is tapped.
  writeEmptyVideo(video);
  const { page } = await e2e.open(AGREED, CAMERA);
  await page.getByRole('button', { name: 'Add server' }).click();
  await page.waitForSelector(top('/servers/add'));
  await scanFromAddPage(page);
  await page.waitForSelector(`${top('QRScannerPage')} video`);
  await e2e.settle(page);
  // The camera's first frame is on screen.
  await page.waitForFunction(
    (selector) =>
      document.querySelector<HTMLVideoElement>(selector)!.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA,
    `${top('QRScannerPage')} video`,
  );
  await e2e.screenshot(page, 'qr_scanner');
  expect(await page.locator(`${top('QRScannerPage')} ion-toggle`).count()).toBe(0);
  await page.locator(top('QRScannerPage')).getByRole('button', { name: 'Back' }).click();
  await page.waitForSelector(top('/servers/add'));
  expect(verifyCalls(e2e.panel)).toEqual([]);
  expect(await e2e.readSecure(page, 'servers')).toBeUndefined();
});
