/*
 * Opens two pages above the settings tab and leaves them with the browser's back button, checking
 * that each step closes one page and the main page keeps its selected tab.
 */
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';

it('the browser back closes pages one at a time and keeps the page below as it was', async ({ e2e }) => {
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
  // Closed pages must leave the document, not just be covered, so only the main page remains.
  expect(await page.locator('.nav-page').count()).toBe(1);
});
