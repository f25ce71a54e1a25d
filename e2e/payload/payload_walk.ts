import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import type { E2E } from '../support/harness';
import {
  openPoisonedApp,
  startPayloadTrap,
  type PayloadTrap,
  type PoisonedApp,
} from '../support/payload_trap';
import { top } from '../support/selectors';

let trap: PayloadTrap;
beforeAll(async () => {
  trap = await startPayloadTrap();
});
afterAll(() => trap.close());

/** The app against the poisoned panel, on the managements menu. */
export async function openPoisonedMenu(e2e: E2E): Promise<PoisonedApp> {
  const app = await openPoisonedApp(e2e, trap);
  await app.check('dashboard');
  await app.page.locator('.bottom-nav-item').nth(1).click();
  await app.page
    .locator(`${top('/')} .menu-tile`)
    .first()
    .waitFor();
  await app.check('managements');
  return app;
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
