import type { Locator } from 'playwright-core';
import { expect } from 'vitest';
import { top } from '../support/selectors';
import { text } from '../support/texts';
import { shownText, type Label, type Walker } from './walker';

/** The app's text for the translation key `key` in the walk's language. */
export const say = (app: Walker, key: string, values: Record<string, string> = {}): string =>
  Object.entries(values).reduce(
    (found, [name, value]) => found.replaceAll(`{{${name}}}`, value),
    text(app.language, key),
  );

/** The app's sheets, dialogs and confirmations, while open. */
export const SHEET = 'ion-modal.modal-bottom-sheet.show-modal';
export const DIALOG = 'ion-modal.app-dialog.show-modal';
export const CONFIRM = 'ion-alert.app-alert';

/** The button of the top page named exactly as the app's text `key`. */
export const topButtonOf = (app: Walker, key: string, values?: Record<string, string>): Locator =>
  app.page.locator(top()).getByRole('button', { name: say(app, key, values), exact: true });

/**
 * Checks the overlay `selector` that `open` brings up and closes it as a person who changes
 * their mind does, with the Escape key, so that nothing is chosen.
 */
/** Taps the bar button named by `key` and waits for the page at `route` to show its first `shown`. */
export async function openFromBar(app: Walker, key: string, route: string, shown: string): Promise<void> {
  await topButtonOf(app, key).click();
  await app.page
    .locator(`${top(route)} ${shown}`)
    .first()
    .waitFor();
}

export async function checkOverlay(
  app: Walker,
  screen: string,
  selector: string,
  open: () => Promise<void>,
): Promise<void> {
  await open();
  // Inline overlays stay in the page once closed: the one open is the one shown.
  const overlay = app.page.locator(selector).filter({ visible: true });
  await overlay.waitFor();
  await app.check(screen);
  await app.page.keyboard.press('Escape');
  await overlay.waitFor({ state: 'hidden' });
}

/** A long press, as the app takes it (a right click), on the first of `rows`. */
export const longPress = (app: Walker, rows: string): Promise<void> =>
  app.page.locator(rows).first().click({ button: 'right' });

/** Taps the entry `label` of the sheet on screen. */
export const chooseSheetEntry = (app: Walker, label: Label): Promise<void> =>
  app.page.locator(SHEET).getByText(shownText(app, label), { exact: true }).click();

/**
 * Checks the overlay `selector` (a confirmation unless told) that the entry `entry` of the
 * sheet `openSheet` brings up opens, then closes it.
 */
export const checkSheetEntry = (
  app: Walker,
  screen: string,
  openSheet: () => Promise<void>,
  entry: Label,
  selector = CONFIRM,
): Promise<void> =>
  checkOverlay(app, screen, selector, async () => {
    await openSheet();
    await chooseSheetEntry(app, entry);
  });

/** Checks the ⋮ menu of the page on top, then closes it. */
export const checkMoreMenu = (app: Walker, screen: string): Promise<void> =>
  checkOverlay(app, screen, 'ion-popover', () => topButtonOf(app, 'common.more').first().click());

/** Checks the picker of the top page's `index`th select, then closes it. */
export const checkPicker = (app: Walker, screen: string, index = 0): Promise<void> =>
  checkOverlay(app, screen, 'ion-popover, ion-action-sheet, ion-alert', () =>
    app.page.locator(`${top()} ion-select`).nth(index).click(),
  );

/** Checks the picker of each of the `count` selects of the top page in turn. */
export async function checkPickers(app: Walker, screen: string, count: number): Promise<void> {
  const selects = app.page.locator(`${top()} ion-select`);
  await expect.poll(() => selects.count(), { message: screen }).toBe(count);
  for (let i = 0; i < count; i++) await checkPicker(app, `${screen}: picker ${i + 1}`, i);
}

/**
 * Opens the `tab`th engine of the databases page and, where it has a picker, its instance
 * `instance`; with `screen`, the picker is checked before the instance is picked.
 */
export async function openInstance(
  app: Walker,
  tab: number,
  instance?: string,
  screen?: string,
): Promise<void> {
  const { page } = app;
  await page
    .locator(`${top('/databases')} .bottom-nav-item`)
    .nth(tab)
    .click();
  await page.locator(`${top('/databases')} .database-card-title`).waitFor();
  if (instance === undefined) return;
  await page.locator(`${top('/databases')} .database-type-selector`).click();
  const picker = page.locator('ion-popover');
  await picker.waitFor();
  if (screen !== undefined) await app.check(screen);
  await picker
    .getByRole('radio', { name: new RegExp(instance) })
    .first()
    .click();
  await picker.waitFor({ state: 'detached' });
}

/** From the managements menu to the panel's upgrade page, through the dashboard's link to it. */
export async function openPanelUpgrade(app: Walker): Promise<void> {
  await app.page.locator('.bottom-nav-item').nth(0).click();
  await app.page
    .locator(`${top('/')} .dashboard-link`)
    .first()
    .click();
  await app.page.waitForSelector(top('/upgrade'));
}
