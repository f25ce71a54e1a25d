import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { top } from '../support/selectors';
import type { Language } from '../support/texts';

/** What a walk drives, and the check it makes at each screen it reaches. */
export interface Walker {
  page: Page;
  /** The app's language: walks find visible text through its translations in it. */
  language: Language;
  /**
   * Checks the screen as it is shown; with `shown`, the screen is one whose records the walk's
   * check may expect to see in it.
   */
  check(screen: string, options?: { shown?: boolean }): Promise<void>;
  /** Taps each segment of the top page's segmented tabs in turn and checks what it shows. */
  checkTabs(screen: string): Promise<void>;
}

/** The tab check of `check`: each segment tapped and checked once it shows as chosen. */
export function checkEachTab(page: Page, check: Walker['check']): Walker['checkTabs'] {
  return async (screen) => {
    const segments = page.locator(`${top()} ion-segment-button`);
    for (let i = 0; i < (await segments.count()); i++) {
      await segments.nth(i).click();
      await expect
        .poll(() => segments.nth(i).evaluate((s) => s.classList.contains('segment-button-checked')))
        .toBe(true);
      await check(`${screen}, tab ${i + 1}`);
    }
  };
}

/** From the dashboard, checked, to the managements menu, checked. */
export async function walkToManagements(app: Walker): Promise<void> {
  await app.check('dashboard');
  await app.page.locator('.bottom-nav-item').nth(1).click();
  await app.page
    .locator(`${top('/')} .menu-tile`)
    .first()
    .waitFor();
  await app.check('managements');
}

/** Taps the managements tile `tile` and waits for `route`. */
export async function tapTile(page: Page, tile: string, route: string): Promise<void> {
  await page.locator(`${top('/')} .menu-tile`, { hasText: tile }).click();
  await page.waitForSelector(top(route));
}

/** Goes back from the page on top to `route`. */
export async function back(page: Page, route: string): Promise<void> {
  await page.locator(top()).getByRole('button', { name: 'Back' }).first().click();
  await page.waitForSelector(top(route));
}
