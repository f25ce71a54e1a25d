/*
 * Checks the app's outer pages: the consent sheet, the settings and the management tiles. The
 * tests share a pattern: act through the interface, reload, then look again, so that a choice held
 * only in memory would fail. The helpers switch tabs, list the page stack, imitate the phone's
 * back action and wait for the route expected after a reload.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';

const SHEET = 'ion-modal.modal-bottom-sheet';

/**
 * Tabs are found by position, so the tests work in any language: 1 is the management tiles and 2
 * the settings.
 */
async function openTab(page: Page, index: number): Promise<void> {
  await page.locator('.bottom-nav-item').nth(index).click();
}

/** The pages on the stack, bottom first. */
function stack(page: Page): Promise<(string | null)[]> {
  return page.locator('.nav-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')));
}

/** The phone's back action as Ionic runs it: the handler registered with the highest priority. */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = (processNextHandler: () => void) => void;
    const handlers: { priority: number; handler: Handler }[] = [];
    const register = (priority: number, handler: Handler) => handlers.push({ priority, handler });
    // Listeners run during the dispatch itself, so the list is complete by the time it is sorted.
    // With priorities 0 and 100, the one with 100 runs alone, as the callback for passing on to
    // the next handler does nothing. With no handler registered, nothing happens.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
  });
}

/**
 * `route` is where the app lands after the reload, which need not be the page it was on: from the
 * add-server page it comes back at the welcome page.
 */
async function reload(page: Page, route: string): Promise<void> {
  await page.reload();
  await page.waitForSelector(top(route));
}

describe('welcome and consent', () => {
  it('the consent sheet stays until agreed, and the agreement is kept', async ({ e2e }) => {
    const { page } = await e2e.open();
    const sheet = page.locator(SHEET);
    await sheet.locator('text=同意').last().waitFor();
    await e2e.screenshot(page, 'welcome_consent_sheet');

    // Neither a tap beside it, Escape, the back action nor dragging it down closes it.
    await page.mouse.click(195, 60);
    await page.keyboard.press('Escape');
    await pressBack(page);
    const box = (await sheet.locator('.modal-wrapper').boundingBox())!;
    // Grabs the sheet 10 px below its top edge and pulls it 600 px down.
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 600, { steps: 12 });
    await page.mouse.up();
    await e2e.settle(page);
    // Ionic puts this class on a dismissed overlay. Settling first lets a closing animation
    // finish, so a sheet on its way out is not taken for an open one.
    expect(await sheet.evaluate((m) => m.classList.contains('overlay-hidden'))).toBe(false);

    // Cancelling closes the sheet without agreeing, so the next press of Add server shows it
    // again; after agreement the same button leads on to the add page.
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheet.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Add server' }).click();
    await sheet.getByRole('button', { name: '同意' }).click();
    await sheet.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Add server' }).click();
    await page.waitForSelector(top('/servers/add'));

    await reload(page, '/welcome');
    await e2e.settle(page);
    expect(await page.locator(SHEET).isVisible()).toBe(false);
    await page.getByRole('button', { name: 'Add server' }).click();
    await page.waitForSelector(top('/servers/add'));
  });
});

describe('settings', () => {
  it('theme and language apply at once and persist across a reload', async ({ e2e }) => {
    const { page } = await e2e.open(e2e.demoServerStorage());
    await page.waitForSelector(top('/') + ' .bottom-nav');
    await openTab(page, 2);
    // The exact match keeps longer texts that merely contain the word from being hit.
    await page.getByText('Theme', { exact: true }).click();
    await page.locator(SHEET).getByText('Dark').click();
    await expect
      .poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark')))
      .toBe(true);
    await page.getByText('Language', { exact: true }).click();
    await page.locator(SHEET).getByText('日本語').click();
    // The translated label appears with no reload in between, which shows that the language
    // applies at once.
    await page.getByText('テーマ', { exact: true }).waitFor();
    await e2e.screenshot(page, 'settings_dark_japanese');

    await reload(page, '/');
    await expect
      .poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark')))
      .toBe(true);
    await openTab(page, 2);
    await page.getByText('テーマ', { exact: true }).waitFor();
  });

  it('the about page shows the version and lists the shipped licences', async ({ e2e }) => {
    const { page } = await e2e.open(e2e.demoServerStorage());
    await page.waitForSelector(top('/') + ' .bottom-nav');
    await openTab(page, 2);
    await page.getByText('About Korvan').waitFor();
    await e2e.screenshot(page, 'settings_light');
    await page.getByText('About Korvan').click();
    await page.waitForSelector(top('/settings/about'));
    await page.getByText('Version 1.0.0 (build 1)').waitFor();
    await e2e.screenshot(page, 'about_page');
    await page.getByText('Open-source licences').click();
    await page.waitForSelector(top('/settings/about/licences'));
    await page.getByText('@ionic/react').waitFor();
    await e2e.screenshot(page, 'licences');
    await page.getByText('react-dom').first().click();
    await page.waitForSelector(top('/settings/about/licences/text'));
    await page.getByText('MIT License').first().waitFor();
  });
});

describe('managements', () => {
  it('hidden items are kept per server; removing servers leaves no way back', async ({ e2e }) => {
    const storage = e2e.demoServerStorage('Server A');
    const a = {
      url: e2e.panel.url,
      apiKey: e2e.panel.config.apiKey,
      alias: 'Server A',
      ignoreCertificate: false,
    };
    // Both entries lead to the same panel, but the trailing slash makes the URLs differ. Anything
    // kept per server must therefore stay apart although the panel behind it is one.
    const b = { ...a, url: `${e2e.panel.url}/`, alias: 'Server B' };
    storage.secure!.servers = JSON.stringify([a, b]);
    const { page } = await e2e.open(storage);
    await page.waitForSelector(top('/') + ' .bottom-nav');
    await openTab(page, 1);
    const docker = page.locator('.menu-tile', { hasText: 'Docker' });
    await docker.waitFor();
    await e2e.screenshot(page, 'managements');

    await page.getByRole('button', { name: 'Edit' }).click();
    // In editing mode a tap on a tile marks it as hidden instead of opening it.
    await docker.click();
    await e2e.screenshot(page, 'managements_editing');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Edit' }).waitFor();
    expect(await docker.count()).toBe(0);

    await reload(page, '/');
    await openTab(page, 1);
    await page.getByText('Server A').waitFor();
    // Counting does not wait, so a page not yet drawn would also give 0 Docker tiles. Waiting for
    // the SSH tile first makes the zero mean hidden.
    await page.locator('.menu-tile', { hasText: 'SSH' }).waitFor();
    expect(await docker.count()).toBe(0);

    await page.getByText('Remove this server').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
    await page.waitForSelector(top('/servers'));
    // A single entry means that no page of the removed server is left underneath to go back to.
    await expect.poll(() => stack(page)).toEqual(['/servers']);

    await reload(page, '/');
    await openTab(page, 1);
    await page.getByText('Server B').waitFor();
    // Docker was hidden for Server A only, so it shows again now that Server B is the current one.
    await docker.waitFor();

    await page.getByText('Remove this server').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
    await page.waitForSelector(top('/welcome'));
    await expect.poll(() => stack(page)).toEqual(['/welcome']);
    await e2e.settle(page);
    // Removing the last server leads to the welcome page but does not ask for consent again.
    expect(await page.locator(SHEET).isVisible()).toBe(false);
  });
});
