import type { Page } from 'playwright-core';
import type { E2E } from '../support/harness';
import { top } from '../support/selectors';

/** The demo panel's record of the installed app `name`. */
export function demoApp(e2e: E2E, name: string) {
  return e2e.panel.state.installedApps.find((app) => app.name === name)!;
}

/** Opens the installed apps as a user does, from the managements menu. */
export async function openInstalledApps(e2e: E2E, { dark = false, fakeClock = false } = {}): Promise<Page> {
  const storage = e2e.demoServerStorage();
  if (dark) storage.preferences = { ...storage.preferences, themeMode: 'ThemeMode.dark' };
  const { page } = await e2e.open(storage, { fakeClock });
  await page.locator('.bottom-nav-item').nth(1).click();
  await page.getByText('Apps', { exact: true }).click();
  await page.waitForSelector(`${top('/apps')} .app-list-tile`);
  return page;
}

/** The list row of the app `name` on the top page. */
export function appRow(page: Page, name: string) {
  return page.locator(`${top()} .app-list-tile`, {
    has: page.locator('h2', { hasText: new RegExp(`^${name}$`) }),
  });
}
