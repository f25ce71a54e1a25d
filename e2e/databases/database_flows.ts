import type { Page } from 'playwright-core';
import type { E2E } from '../support/harness';
import { top } from '../support/selectors';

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
  await page.locator(`${top()} .database-list-item`, { hasText: name }).first().click();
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
