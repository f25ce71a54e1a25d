/*
 * Exports the server list to an encrypted file, opens that file independently with Node's crypto,
 * and imports it again. The first test also tries two wrong keys, then leaves the file, key and
 * stored text in `exported`. The second imports them on a fresh profile, so it needs the first to
 * have passed in the same run.
 */
import { createDecipheriv, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { AGREED, type E2E } from '../support/harness';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';

/**
 * Adds two servers to the demo one so that the import summary has something for each of its lines:
 * one with plain HTTP and any certificate accepted, one with HTTPS and certificates checked.
 */
function threeServers(e2e: E2E) {
  const storage = e2e.demoServerStorage();
  const saved = JSON.parse(storage.secure!.servers!) as object[];
  saved.push(
    { url: 'http://127.0.0.1:9', apiKey: 'key-b', alias: 'Backup box', ignoreCertificate: true },
    { url: 'https://panel.example.test:8443', apiKey: 'key-c', alias: 'Office', ignoreCertificate: false },
  );
  storage.secure!.servers = JSON.stringify(saved);
  return storage;
}

/**
 * The file is a 16-byte initialization vector followed by the AES-256-CBC ciphertext. A 48-byte
 * file thus holds 32 bytes of ciphertext, at most 31 of them text because of the padding; final()
 * strips that padding and throws if it is malformed.
 */
function decrypt(file: Buffer, base64Key: string): string {
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(base64Key, 'base64'), file.subarray(0, 16));
  return Buffer.concat([decipher.update(file.subarray(16)), decipher.final()]).toString('utf8');
}

async function openBackupPage(page: Page): Promise<void> {
  await page.waitForSelector(`${top('/')} .bottom-nav`);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByText('Back up servers').click();
  await page.locator(top('/settings/backup')).getByText('Export', { exact: true }).waitFor();
}

/**
 * Picks the file first and types the key in the dialog that follows. It serves both the backup
 * page and the add page, and returns right after Confirm, so callers wait for the outcome
 * themselves.
 */
async function importFile(page: Page, file: Buffer, key: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /import/i }).click();
  await (await chooser).setFiles({ name: 'servers.enc', mimeType: 'application/octet-stream', buffer: file });
  await page.locator('.server-dialog-key-input input').fill(key);
  await page.locator('ion-modal').getByRole('button', { name: 'Confirm' }).click();
}

/**
 * Set at the end of the export checks and read by the import test.
 */
let exported: { file: Buffer; key: string; servers: string };

it('exports the list to a file that the key shown once decrypts to the stored list', async ({ e2e }) => {
  const storage = threeServers(e2e);
  const { page } = await e2e.open(storage);
  await openBackupPage(page);
  await e2e.screenshot(page, 'server_backup');

  const download = page.waitForEvent('download');
  await page.getByText('Export', { exact: true }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^Korvan-servers-\d{4}-\d\d-\d\dT\d\d_\d\d_\d\d\.\d{3}\.enc$/);
  const file = readFileSync(await saved.path());
  const key = (await page.locator('.server-dialog-key-text').textContent())!;
  await e2e.settle(page);
  await e2e.screenshot(page, 'export_key_dialog');

  // 32 key bytes make 44 base64 characters: 43 and one "=".
  expect(key).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  expect((file.length - 16) % 16).toBe(0);
  expect(decrypt(file, key)).toBe(storage.secure!.servers);
  exported = { file, key, servers: storage.secure!.servers! };

  // The key dialog has to be closed before the import button under it can be tapped.
  await page.locator('ion-modal').getByRole('button', { name: 'Confirm' }).click();
  // A random key of the right length gets past the length check and fails only on decryption.
  await importFile(page, file, randomBytes(32).toString('base64'));
  await waitForToast(
    page,
    'Import failed: Exception: The key does not open this file: it is not the key shown when the file was exported, or the file was changed since.',
  );
  // 24 base64 characters give 18 bytes instead of 32, which brings the other message.
  await importFile(page, file, key.slice(0, 24));
  await waitForToast(
    page,
    'Import failed: Exception: The key is wrong: enter the key that was shown when this file was exported.',
  );
  // Neither failed import may have touched the stored list.
  expect(await e2e.readSecure(page, 'servers')).toBe(storage.secure!.servers);
});

it('imports the file on a fresh profile and opens the first server', async ({ e2e }) => {
  const { page } = await e2e.open(AGREED);
  await page.getByRole('button', { name: 'Add server' }).click();
  await page.waitForSelector(top('/servers/add'));
  await importFile(page, exported.file, exported.key);
  const summary = page.locator('ion-alert');
  await summary.getByText('Import these servers?').waitFor();
  // The demo panel and the backup box are reached over plain http.
  expect((await summary.locator('.alert-message').innerText()).split(/\n+/)).toEqual([
    'New servers reached over plain HTTP: Demo panel, Backup box',
    'This panel is reached over plain HTTP: its API key will cross the network unencrypted, readable by anyone on the way. Continue only on a network you trust.',
    'Any certificate accepted: Backup box',
    'Servers added: Demo panel, Backup box, Office',
  ]);
  await e2e.settle(page);
  await e2e.screenshot(page, 'import_summary');
  await summary.getByRole('button', { name: 'Import' }).click();

  await page.waitForSelector(top('/'));
  // Equal text means the round trip kept the order and every field, including each server's
  // certificate choice.
  expect(await e2e.readSecure(page, 'servers')).toBe(exported.servers);
  // The first imported server becomes the current one. Its address was saved by the export test,
  // so both tests need the panel at the same URL.
  expect(await e2e.readSecure(page, 'current_server_url')).toBe(e2e.panel.url);
});
