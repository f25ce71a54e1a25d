/*
 * Drives the start-up failure screen for stored servers the app cannot use: values whose key was
 * replaced after seeding, and a value that decrypts but has the wrong shape. The flows then take
 * the two ways out it offers, a reset that ends on the welcome page or an import that ends on the
 * backup page.
 */
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';

it('a server list that cannot be decrypted offers a reset, which leads to the welcome page', async ({
  e2e,
}) => {
  const { page } = await e2e.open({ ...e2e.demoServerStorage(), spoiled: true });
  const failure = page.locator('.startup-failure');
  // WebCrypto's decryption failure has no message of its own: its name says what failed.
  await failure.getByText('The app could not start: OperationError').waitFor();
  await expect
    .poll(() => failure.getByRole('button').allInnerTexts())
    .toEqual(['Reset saved servers', 'Import a backup']);
  await e2e.screenshot(page, 'startup_unreadable_store');

  await failure.getByRole('button', { name: 'Reset saved servers' }).click();
  await failure.getByRole('button', { name: 'Cancel' }).click();
  // The cancelled question must leave the failure screen usable, since this second click needs the
  // same button again.
  await failure.getByRole('button', { name: 'Reset saved servers' }).click();
  await failure.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForSelector(top('/welcome'));
  expect(await e2e.readSecure(page, 'servers')).toBeUndefined();
});

it('the import choice starts on the server list with the backup page open', async ({ e2e }) => {
  const { page } = await e2e.open({ ...e2e.demoServerStorage(), spoiled: true });
  const failure = page.locator('.startup-failure');
  await failure.getByRole('button', { name: 'Import a backup' }).click();
  await failure.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForSelector(top('/settings/backup'));
  // The order matters: the server list lies beneath the backup page, so there is a page to go back
  // to.
  expect(
    await page.locator('.nav-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route'))),
  ).toEqual(['/servers', '/settings/backup']);
});

it('a stored list that decrypts but is not a server list is kept aside, and the start says so', async ({
  e2e,
}) => {
  const storage = e2e.demoServerStorage();
  // Valid JSON with a string where the list belongs, stored under the working key, so decryption
  // succeeds and only reading the list fails.
  const unreadable = '{"servers":"not a list"}';
  e2e.panel.recorder.clear();
  const { page } = await e2e.open({ ...storage, secure: { ...storage.secure, servers: unreadable } });
  const failure = page.locator('.startup-failure');
  await failure
    .getByText(
      'The app could not start: The saved server list could not be read. It has been kept aside on this device, so nothing in it is lost. Reset the saved servers or import a backup to go on.',
    )
    .waitFor();
  await expect
    .poll(() => failure.getByRole('button').allInnerTexts())
    .toEqual(['Reset saved servers', 'Import a backup']);
  // The recorder was cleared before opening, so an empty list shows that the failed start sent the
  // panel nothing.
  expect(e2e.panel.recorder.requests).toEqual([]);
  await e2e.screenshot(page, 'startup_server_list_not_a_list');

  await failure.getByRole('button', { name: 'Reset saved servers' }).click();
  await failure.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForSelector(top('/welcome'));
  expect(await e2e.readSecure(page, 'servers')).toBeUndefined();
  // The reset removes `servers` but not the copy set aside, which still equals the stored text
  // exactly.
  expect(await e2e.readSecure(page, 'servers_unreadable')).toBe(unreadable);
});
