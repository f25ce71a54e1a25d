import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { accessibilityFindings } from '../support/axe';
import type { E2E } from '../support/harness';
import { top } from '../support/selectors';
import { smallTapTargets } from '../support/tap_targets';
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

/** Photographs the settled screen and checks it has finger-sized targets and no accessibility findings. */
export async function checkScreen(e2e: E2E, page: Page, name: string): Promise<void> {
  // A tap on the title ends the press effect Ionic may keep on the stepper's button, and the
  // photograph waits until its ripples have faded.
  if ((await page.locator(`${top()} .custom-stepper-bar`).count()) > 0)
    await page.locator(`${top()} .page-title`).click();
  await expect
    .poll(() =>
      page
        .locator(`${top()} ion-ripple-effect`)
        .evaluateAll((ripples) =>
          ripples.reduce(
            (count, ripple) => count + (ripple.shadowRoot?.querySelectorAll('.ripple-effect').length ?? 0),
            0,
          ),
        ),
    )
    .toBe(0);
  await e2e.settle(page);
  await e2e.screenshot(page, name);
  expect(await smallTapTargets(page)).toEqual([]);
  expect(await accessibilityFindings(page, [])).toEqual([]);
}
