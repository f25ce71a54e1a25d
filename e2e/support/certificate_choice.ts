import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/**
 * The web build always checks certificates: the server pages explain this where a phone
 * build with the native transport shows the accept-any-certificate switch.
 */
export async function expectCertificateAlwaysChecked(screen: Locator): Promise<void> {
  await screen.getByText('This version of the app always checks certificates').waitFor();
  expect(await screen.locator('ion-toggle').count()).toBe(0);
}
