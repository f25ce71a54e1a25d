import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** The demo panel serves plain HTTP: pairing asks before the API key crosses the network, and goes on. */
export async function continueOverPlainHttp(page: Page): Promise<void> {
  const warning = page.locator('ion-alert');
  await warning.getByText('Unencrypted connection').waitFor();
  expect(await warning.locator('.alert-message').innerText()).toContain(
    'its API key will cross the network unencrypted',
  );
  await warning.getByRole('button', { name: 'Continue' }).click();
}
