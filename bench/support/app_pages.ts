import type { Page } from 'playwright-core';
import { top } from '../../e2e/support/selectors';
import { settle } from '../../e2e/support/settle';

// The app's pages as the benches reach them: through the managements menu, as a user does.
// The benches drive the release build, so only these selectors and tile names know its pages.
// They tap, as on a phone: a mouse click would leave a pointer resting over the list, whose
// hover the browser works out again at every scroll, which a phone never does.

export interface MenuPage {
  /** The menu tile's text. */
  tile: string;
  route: string;
  /** A row of the page's list. */
  row: string;
}

/** Whatever list a page draws, its rows carry the list item role. */
export const LIST_ROW = '[role="listitem"]';

export const FILES: MenuPage = { tile: 'Files', route: '/hosts/files', row: '.file-item-name' };
export const CONTAINERS: MenuPage = { tile: 'Docker', route: '/docker', row: '.container-card' };
export const SSH_HOSTS: MenuPage = { tile: 'SSH', route: '/hosts/ssh', row: '.host-list-tile' };
export const PROCESSES: MenuPage = { tile: 'Processes', route: '/hosts/processes', row: '.process-row' };

/** The databases page opens on its first instance, the MySQL one; a row leads with its name. */
export const DATABASES: MenuPage = {
  tile: 'Databases',
  route: '/databases',
  row: `${LIST_ROW} .database-list-item-name`,
};

/** The menu's tiles that open a page; the last one removes the server. */
const MENU_TILE = `${top('/')} .menu-tile:not(.remove-server-tile)`;

/** Opens the app's managements tab and waits for its menu. */
export async function openMenu(page: Page): Promise<void> {
  await page.goto('/');
  await page
    .locator(`${top('/')} .bottom-nav-item`)
    .nth(1)
    .tap();
  await page.locator(MENU_TILE).first().waitFor({ timeout: 60_000 });
}

/** The texts of the menu's tiles, in order. */
export const menuTiles = (page: Page): Promise<string[]> => page.locator(MENU_TILE).allInnerTexts();

/** Taps the menu tile named `tile` (or the `tile`th) and waits for a page of another route on top; its route. */
export async function tapTile(page: Page, tile: string | number): Promise<string> {
  const tiles = page.locator(MENU_TILE);
  await (typeof tile === 'number' ? tiles.nth(tile) : tiles.filter({ hasText: tile }).first()).tap();
  const opened = page.locator(`${top()}:not([data-route="/"])`);
  await opened.waitFor({ timeout: 60_000 });
  return (await opened.getAttribute('data-route')) ?? '';
}

/** Opens `menuPage` from the menu and resolves once its first row is on screen, within `timeout` ms. */
export async function openFromMenu(page: Page, menuPage: MenuPage, timeout = 120_000): Promise<void> {
  await tapTile(page, menuPage.tile);
  await page
    .locator(`${top(menuPage.route)} ${menuPage.row}`)
    .first()
    .waitFor({ timeout });
}

/**
 * Waits for the page on top to have loaded: its animations over and no spinner left on it. A
 * page that keeps a spinner longer than `timeoutMs` is taken as it is.
 */
export async function pageLoaded(page: Page, timeoutMs = 15_000): Promise<void> {
  await settle(page);
  await page
    .waitForFunction(
      (selector) =>
        [...document.querySelectorAll(selector)].every((spinner) => spinner.getClientRects().length === 0),
      `${top()} ion-spinner, ${top()} ion-progress-bar`,
      { timeout: timeoutMs },
    )
    .catch(() => undefined);
}

/** Goes back from the page on top to the menu, once the page has gone. */
export async function backToMenu(page: Page): Promise<void> {
  await page.locator(`${top()} ion-header ion-buttons[slot="start"] ion-button`).first().tap();
  await page.locator(top('/')).waitFor();
  await settle(page);
}

/** The rows of the page on top's lists that are in the page. */
export const rowsInPage = (page: Page): Promise<number> => page.locator(`${top()} ${LIST_ROW}`).count();

/**
 * How many rows the page on top's lists hold in all: what a virtual list's rows tell screen
 * readers, or, for a list that draws every row, the rows in the page.
 */
export const listLength = (page: Page): Promise<number> =>
  page.evaluate((selector) => {
    const rows = [...document.querySelectorAll(selector)];
    return Math.max(rows.length, ...rows.map((row) => Number(row.getAttribute('aria-setsize') ?? 0)));
  }, `${top()} ${LIST_ROW}`);
