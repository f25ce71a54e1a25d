import type { Page } from 'playwright-core';
import type { E2E } from '../support/harness';
import { top } from '../support/selectors';
import { dismissToasts } from '../support/toast';

/** The demo panel's web-server app record. */
export function openresty(e2e: E2E) {
  return e2e.panel.state.installedApps.find((app) => app.appKey === 'openresty')!;
}

/** Opens the websites page as a user does, from the managements menu; `dark` starts the app in the dark theme. */
export async function openWebsites(e2e: E2E, { dark = false, fakeClock = false } = {}): Promise<Page> {
  const storage = e2e.demoServerStorage();
  if (dark) storage.preferences = { ...storage.preferences, themeMode: 'ThemeMode.dark' };
  const { page } = await e2e.open(storage, { fakeClock });
  await page.locator('.bottom-nav-item').nth(1).click();
  await page.getByText('Websites', { exact: true }).click();
  await page.waitForSelector(top('/websites'));
  return page;
}

/** The text input inside the Ionic field labelled `label` on the top page. */
export function field(page: Page, label: string) {
  return page.locator(`${top()} :is(ion-input, ion-textarea)`, { hasText: label }).locator('input, textarea');
}

/** Opens the settings page `label` of the website `domain` from the detail's menu. */
export async function openWebsiteSetting(
  e2e: E2E,
  domain: string,
  label: string,
  route: string,
  options: { dark?: boolean } = {},
): Promise<Page> {
  const page = await openWebsites(e2e, options);
  await page.locator(`${top('/websites')} .website-item`, { hasText: domain }).click();
  await page.locator(`${top('/websites/detail')} .website-detail-rows`).waitFor();
  await page.getByRole('button', { name: 'More options' }).click();
  await page.locator('ion-popover').getByText(label, { exact: true }).click();
  await page.waitForSelector(top(route));
  return page;
}

/** Opens the action sheet of the row `title` and picks `action`. */
export async function ruleAction(page: Page, title: string, action: string): Promise<void> {
  await dismissToasts(page);
  const heading = page.locator('h2').getByText(title, { exact: true });
  await page.locator(`${top()} .website-rule-item`, { has: heading }).click();
  const sheet = page.locator(`ion-modal.modal-bottom-sheet[aria-label="${title}"]`);
  await sheet.getByText(action, { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Picks `option` from the drop-down labelled `label` on the top page. */
export async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  await page.locator(`${top()} ion-select`, { hasText: label }).click();
  await page.locator('ion-popover.select-popover ion-radio', { hasText: option }).first().click();
  await page.locator('ion-popover.select-popover').waitFor({ state: 'detached' });
}
