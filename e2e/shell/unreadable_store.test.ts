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
  expect(
    await page.locator('.nav-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route'))),
  ).toEqual(['/servers', '/settings/backup']);
});
