import type { Page } from 'playwright-core';
import type { E2E, OpenOptions, Storage } from '../support/harness';
import { top } from '../support/selectors';

/** Opens a managements menu item as a user does and waits for its route; the requests before are forgotten. */
export async function openFromMenu(
  e2e: E2E,
  item: string,
  route: string,
  storage?: Storage,
  options?: OpenOptions,
): Promise<Page> {
  e2e.panel.recorder.clear();
  const { page } = await e2e.open(storage ?? e2e.demoServerStorage(), options);
  await page.locator('.bottom-nav-item').nth(1).click();
  await page.locator('.menu-tile', { hasText: item }).click();
  await page.waitForSelector(top(route));
  return page;
}

/** Goes back from the page on top. */
export const goBack = (page: Page) => page.locator(top()).getByRole('button', { name: 'Back' }).click();

/** Picks `label` in the drop-down `select` (a CSS selector) on the top page. */
export async function choose(page: Page, select: string, label: string): Promise<void> {
  await page.locator(`${top()} ${select}`).click();
  await page.locator('ion-popover ion-item', { hasText: label }).click();
  await page.locator('ion-popover').waitFor({ state: 'detached' });
}
