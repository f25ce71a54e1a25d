/*
 * Checks that the browser's history drives the app's stack of pages, by opening two pages over the
 * main one and going back twice. It starts and closes its own harness in hooks.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startE2E, type E2E } from './support/harness';

let e2e: E2E;
beforeAll(async () => {
  e2e = await startE2E();
});
// The `?.` keeps the cleanup from throwing as well when startE2E failed and left e2e unset.
afterAll(() => e2e?.close());

const top = (route: string) => `.nav-page-top[data-route="${route}"]`;

it('the browser back closes pages one at a time and keeps the page below as it was', async () => {
  const { page } = await e2e.open(e2e.demoServerStorage());
  await page.waitForSelector(top('/') + ' .bottom-nav');
  await page.locator('.bottom-nav-item').nth(2).click();
  await page.getByText('About Korvan').click();
  await page.waitForSelector(top('/settings/about'));
  await page.getByText('Open-source licences').click();
  await page.waitForSelector(top('/settings/about/licences'));
  expect(new URL(page.url()).hash).toBe('#/settings/about/licences');

  await page.goBack();
  await page.waitForSelector(top('/settings/about'));
  await page.goBack();
  await page.waitForSelector(top('/'));
  // The main page below kept its state: still on the settings tab.
  await expect.poll(() => page.locator('.bottom-nav-item.selected').textContent()).toBe('Settings');
  // One page left means the closed ones were removed, not merely covered.
  expect(await page.locator('.nav-page').count()).toBe(1);
});
