import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { top } from '../support/selectors';
import { text, type Language } from '../support/texts';

/** What a walk drives, and the check it makes at each screen it reaches. */
export interface Walker {
  page: Page;
  /** The language the app shows: the walk finds the app's texts in it. */
  language: Language;
  /**
   * Checks the screen as it is shown; with `shown`, the screen is one whose records the walk's
   * check may expect to see in it.
   */
  check(screen: string, options?: { shown?: boolean }): Promise<void>;
  /** Taps each segment of the top page's segmented tabs in turn and checks what it shows. */
  checkTabs(screen: string): Promise<void>;
}

/** A text of the app the walk looks for: a translation key, or a name shown alike in every language. */
export type Label = string | { untranslated: string };

/** `label` as the app shows it to `app`. */
export const shownText = (app: Walker, label: Label): string =>
  typeof label === 'string' ? text(app.language, label) : label.untranslated;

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

/** Taps the managements tile titled `tile` and waits for `route`. */
export async function tapTile(app: Walker, tile: Label, route: string): Promise<void> {
  await app.page
    .locator(`${top('/')} .menu-tile`, { has: app.page.getByText(shownText(app, tile), { exact: true }) })
    .click();
  await app.page.waitForSelector(top(route));
}

/** Taps the managements tile `tile` and waits for the first of the `rows` its list `route` shows. */
export async function openListTile(app: Walker, tile: Label, route: string, rows: string): Promise<void> {
  await tapTile(app, tile, route);
  await app.page
    .locator(`${top(route)} ${rows}`)
    .first()
    .waitFor();
}

/** Goes back from the page on top to `route` (by the exact name: "Backups" holds "Back"). */
export async function back(app: Walker, route: string): Promise<void> {
  await app.page
    .locator(top())
    .getByRole('button', { name: text(app.language, 'common.back'), exact: true })
    .first()
    .click();
  await app.page.waitForSelector(top(route));
}
