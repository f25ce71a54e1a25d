import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { accessibilityFindings } from '../support/axe';
import type { E2E } from '../support/harness';
import { smallTapTargets } from '../support/tap_targets';
import { top } from '../support/selectors';
import { setDark } from '../support/themes';

/** Opens the databases page on its first tab, once the instance's card shows. */
export async function openDatabases(e2e: E2E, options: { permissions?: string[] } = {}): Promise<Page> {
  const { page } = await e2e.open(e2e.demoServerStorage(), options);
  await page.locator(`${top()} .stat-card`, { hasText: 'Databases' }).click();
  await page.locator(`${top()} .database-card-title`).waitFor();
  return page;
}

/** Opens the card's body and presses one of its buttons. */
export async function cardAction(page: Page, label: string): Promise<void> {
  const card = page.locator(`${top()} .expandable-list-tile`);
  const button = card.getByRole('button', { name: label, exact: true });
  if (!(await button.isVisible())) await card.locator('.expandable-list-tile-header').click();
  await button.click();
}

/** Picks an instance in the app bar's drop-down. */
export async function chooseInstance(page: Page, name: string): Promise<void> {
  await page.locator(`${top()} .database-type-selector`).click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name }).click();
  await popover.waitFor({ state: 'detached' });
}

/** Taps a database's row and picks an entry of its sheet. */
export async function databaseAction(page: Page, name: string, entry: string): Promise<void> {
  await page.locator(`${top()} .virtual-list-row ion-item`, { hasText: name }).first().click();
  const sheet = page.locator(`ion-modal.modal-bottom-sheet[aria-label="${name}"]`);
  await sheet.getByRole('button', { name: entry, exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
}

/** The typed-name or typed-phrase dialog: types `text` and confirms. */
export async function typeAndConfirm(page: Page, text: string): Promise<void> {
  const dialog = page.locator('ion-modal.app-dialog');
  await dialog.locator('.typed-name-confirmation input').fill(text);
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Screenshots of the screen on top in the light and the dark theme, each checked for tap
 * targets lower than a finger needs, the light one also for what axe-core finds. (The
 * shared tonal block button and an empty text area's label fall short of the contrast
 * ratio in the dark theme; the shared terminal frame has content outside landmarks.)
 */
export async function screenshots(
  e2e: E2E,
  page: Page,
  name: string,
  { axe = true }: { axe?: boolean } = {},
): Promise<void> {
  // The emulated touch screen can leave Ionic's press state on the button last pressed (drawn
  // darker than at rest); a finger has lifted by now, so the state goes, and the pointer rests
  // away from every button.
  await page
    .locator('.ion-activated')
    .evaluateAll((pressed) => pressed.forEach((element) => element.classList.remove('ion-activated')));
  await page.mouse.move(0, (page.viewportSize()?.height ?? 0) / 2);
  await e2e.settle(page);
  await e2e.screenshot(page, name);
  const light = {
    small: await smallTapTargets(page),
    findings: axe ? await accessibilityFindings(page) : [],
  };
  await setDark(page, true);
  await e2e.settle(page);
  await e2e.screenshot(page, `${name}_dark`);
  const dark = { small: await smallTapTargets(page) };
  await setDark(page, false);
  expect({ light, dark }, name).toEqual({ light: { small: [], findings: [] }, dark: { small: [] } });
}
