/*
 * Opens list screens with the root font doubled and fails when unfitText reports anything on them.
 * The style is added to the open page, so it holds across in-app navigation but would be lost on a
 * reload.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openInstalledApps } from '../apps/apps_flows';
import { it } from '../support/e2e_test';
import type { E2E } from '../support/harness';
import { top } from '../support/selectors';
import { unfitText } from '../support/text_fit';

/** The phone's text size setting at its largest: the root font, from which every rem follows. */
const twiceTheText = (page: Page) => page.addStyleTag({ content: 'html { font-size: 200% }' });

async function expectReadable(e2e: E2E, page: Page, screen: string): Promise<void> {
  await e2e.settle(page);
  await e2e.screenshot(page, `large_text_${screen}`);
  // The screen name stands on both sides so that a failure's diff says which screen held the unfit
  // text.
  expect({ screen, unfit: await unfitText(page) }).toEqual({ screen, unfit: [] });
}

it('the container list at twice the text size shows whole names and badges', async ({ e2e }) => {
  const { page } = await e2e.open(e2e.demoServerStorage());
  await twiceTheText(page);
  // nth counts from zero: this is the fourth card, and the wait below fails if another page opens.
  await page.locator(`${top()} .stat-card`).nth(3).click();
  await page.waitForSelector(`${top('/docker')} .container-card`);
  await expectReadable(e2e, page, 'containers');
});

it('the installed apps and the app store at twice the text size show whole names', async ({ e2e }) => {
  const page = await openInstalledApps(e2e);
  await twiceTheText(page);
  await expectReadable(e2e, page, 'installed_apps');
  await page.locator(top('/apps')).getByRole('button', { name: 'App store' }).click();
  await page
    .locator(`${top('/apps/store')} .app-store-list-tile`)
    .first()
    .waitFor();
  await expectReadable(e2e, page, 'app_store');
});
