import type { Page } from 'playwright-core';
import type { E2E } from '../support/harness';
import { top } from '../support/selectors';
import { openWebsites } from './websites_flows';

export const SSL = '/websites/ssl';

/** Opens the certificate list from the websites page's menu. */
export async function openSsl(
  e2e: E2E,
  options: { dark?: boolean; fakeClock?: boolean } = {},
): Promise<Page> {
  const page = await openWebsites(e2e, options);
  await page.getByRole('button', { name: 'More options' }).click();
  await page.locator('ion-popover').getByText('SSL', { exact: true }).click();
  await page.waitForSelector(top(SSL));
  return page;
}

/** Picks `option` in the drop-down of the top page that shows `label`. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.locator(`${top()} ion-select`, { hasText: label }).click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.getByText(option, { exact: true }).click();
  await popover.waitFor({ state: 'detached' });
}

/** The text the top page's code view shows. */
export function codeText(page: Page) {
  return page.locator(`${top()} .cm-content`).innerText();
}
