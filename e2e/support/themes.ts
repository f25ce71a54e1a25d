import type { Page } from 'playwright-core';
import type { E2E } from './harness';

const setDark = (page: Page, dark: boolean) =>
  page.evaluate((on) => document.documentElement.classList.toggle('ion-palette-dark', on), dark);

/** Shoots the page as `<name>_light` and, in the dark theme, as `<name>_dark`; leaves it light. */
export async function shootBothThemes(e2e: E2E, page: Page, name: string): Promise<void> {
  await e2e.settle(page);
  await e2e.screenshot(page, `${name}_light`);
  await setDark(page, true);
  await e2e.settle(page);
  await e2e.screenshot(page, `${name}_dark`);
  await setDark(page, false);
}
