import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openInstalledApps } from '../apps/apps_flows';
import { it } from '../support/e2e_test';
import { focus, on, tabTo } from '../support/keyboard';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';
import { field, openWebsites, openWebsiteSetting } from '../websites/websites_flows';

const DIALOG = 'ion-modal.app-dialog';

const focusText = async (page: Page) => (await focus(page)).description;

/** Whether the focus lies inside the first element `selector` finds, shadow roots included. */
function focusInside(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    const container = document.querySelector(wanted);
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    for (let node: Element | null = active; node;) {
      if (container?.contains(node)) return true;
      const root = node.getRootNode();
      node = root instanceof ShadowRoot ? root.host : null;
    }
    return false;
  }, selector);
}

// The first flow deletes a website the next one sets up a redirect on.
/** Which element has the focus, told apart by its place in its tree rather than by its changing text. */
function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const places: number[] = [];
    for (let node: Element | null = active; node;) {
      const root = node.getRootNode() as Document | ShadowRoot;
      places.push([...root.querySelectorAll('*')].indexOf(node));
      node = root instanceof ShadowRoot ? root.host : null;
    }
    return places.join(' in ');
  });
}

/**
 * Round and round, 15 Tabs and then 15 Shift+Tabs, the focus stays inside `container` and visits
 * its `stops` controls: it goes round, it is not stuck.
 */
async function expectFocusHeld(page: Page, container: string, stops: number): Promise<void> {
  for (const key of ['Tab', 'Shift+Tab']) {
    const seen = new Set<string>();
    for (let i = 0; i < 15; i++) {
      await page.keyboard.press(key);
      expect(await focusInside(page, container), `${key} #${i + 1}: ${await focusText(page)}`).toBe(true);
      seen.add(await focusedElement(page));
    }
    expect([...seen]).toHaveLength(stops);
  }
}

it.beforeEach(({ e2e }) => e2e.resetPanel());

it('deletes a website through its typed-name dialog, which holds the focus and hands it back', async ({
  e2e,
}) => {
  const page = await openWebsites(e2e);
  await page.locator(`${top('/websites')} .website-item`, { hasText: 'shop.example.com' }).click();
  await page.locator(`${top('/websites/detail')} .website-detail-rows`).waitFor();
  // Opens the dialog from the menu button, which has the focus.
  const openDialog = async () => {
    await page.keyboard.press('Enter');
    await page.locator('ion-popover').getByText('Delete').waitFor();
    await tabTo(page, on('Delete'));
    await page.keyboard.press('Enter');
    await expect.poll(() => focusInside(page, `${DIALOG} .typed-name-confirmation`)).toBe(true);
  };
  await tabTo(page, on('More options'));
  await openDialog();
  // Both checkboxes, the field and the two buttons.
  await expectFocusHeld(page, DIALOG, 5);
  // Cancelled, the dialog hands the focus back to the menu button that led to it.
  await tabTo(page, on('Cancel'));
  await page.keyboard.press('Enter');
  await page.locator(DIALOG).waitFor({ state: 'detached' });
  await expect.poll(() => focusText(page)).toContain('More options');

  await openDialog();
  await page.keyboard.type('shop.example.com');
  await page.keyboard.press('Enter');
  await page.locator(DIALOG).waitFor({ state: 'detached' });
  await page.waitForSelector(top('/websites'));
  await waitForToast(page, 'Deleted successfully');
  expect(e2e.sentBodies('POST', '/websites/del')).toEqual([
    { id: 2, deleteApp: false, deleteBackup: false, forceDelete: false },
  ]);
});

it('sets up a domain redirect with the keyboard, ticking the domain chip with Space', async ({ e2e }) => {
  const route = '/websites/detail/redirects';
  const page = await openWebsiteSetting(e2e, 'shop.example.com', 'Redirects', route);
  await page
    .locator(`${top(route)} .website-rule-item`)
    .first()
    .waitFor();
  // The floating button is reached like any other; its ring is drawn by the theme.
  await page.locator(top(route)).getByRole('button', { name: 'Add redirect' }).focus();
  await page.keyboard.press('Enter');
  await page.waitForSelector(`${top()} .website-form-page-fields`);
  await field(page, 'Name').focus();
  await page.keyboard.type('home');
  // From the name field on, Tab passes the form's pickers and reaches the domain chip.
  const chip = page.locator(`${top()} ion-chip`, { hasText: 'www.shop.example.com' });
  for (let i = 0; i < 10 && !(await focusInside(page, `${top()} .website-redirects-chip`)); i++)
    await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect.poll(() => chip.getAttribute('aria-checked')).toBe('true');
  await field(page, 'Target URL').focus();
  await page.keyboard.type('https://shop.example.com');
  await page.locator(top()).getByRole('button', { name: 'Submit' }).focus();
  await page.keyboard.press('Enter');
  await waitForToast(page, 'Created successfully');
  expect(e2e.sentBodies('POST', '/websites/redirect/update')).toEqual([
    expect.objectContaining({ name: 'home', type: 'domain', domains: ['www.shop.example.com'] }),
  ]);
});

it('filters the app store by a tag chosen with the keyboard', async ({ e2e }) => {
  const page = await openInstalledApps(e2e);
  await page.locator(top('/apps')).getByRole('button', { name: 'App store' }).click();
  const store = top('/apps/store');
  await page.locator(`${store} .app-store-list-tile`).first().waitFor();
  await tabTo(page, on('Databases'));
  await page.keyboard.press('Enter');
  const chip = page.locator(`${store} .tag-filter-chip`, { hasText: 'Databases' });
  await expect.poll(() => chip.getAttribute('aria-pressed')).toBe('true');
  await expect
    .poll(() => page.locator(`${store} .app-store-list-tile h2`).allTextContents())
    .toEqual(['MySQLInstalled', 'MariaDB', 'PostgreSQL', 'RedisInstalled', 'MongoDB']);
  // Space on the chosen tag takes the filter away again.
  await page.keyboard.press('Space');
  await expect.poll(() => chip.getAttribute('aria-pressed')).toBe('false');
});

it('types in an SSH terminal, hears the answer in the accessibility tree and leaves with Shift+Escape', async ({
  e2e,
}) => {
  const { page } = await e2e.open(e2e.demoServerStorage());
  await page.locator('.bottom-nav-item').nth(1).click();
  await page.locator('.menu-tile', { hasText: 'SSH' }).click();
  const local = page.locator(`${top('/hosts/ssh')} .host-list-tile`, {
    has: page.locator('h2', { hasText: /^local$/ }),
  });
  await local.click();
  const terminal = page.locator(`${top()} .xterm`);
  await expect.poll(() => terminal.locator('.xterm-rows').innerText()).toContain('$');
  await tabTo(page, on('Shift+Escape leaves the terminal'));
  await page.keyboard.type('echo heard by ear\n');
  // The output rows a screen reader reads hold the answer.
  await expect.poll(() => terminal.ariaSnapshot()).toMatch(/\bheard by ear\n?[\s\S]*heard by ear/);
  // Escape alone stays with the shell; Shift+Escape moves to the key row.
  await page.keyboard.press('Escape');
  expect(await focusText(page)).toContain('xterm-helper-textarea');
  await page.keyboard.press('Shift+Escape');
  await expect.poll(() => focusText(page)).toContain('vk-key');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focusInside(page, `${top()} .xterm`)).toBe(false);
});

it('opens the active SSH sessions sheet by key: it holds the focus, starts on a session and hands it back', async ({
  e2e,
}) => {
  const { page } = await e2e.open(e2e.demoServerStorage());
  await page.locator('.bottom-nav-item').nth(1).click();
  await page.locator('.menu-tile', { hasText: 'SSH' }).click();
  await page
    .locator(`${top('/hosts/ssh')} .host-list-tile`, { has: page.locator('h2', { hasText: /^local$/ }) })
    .click();
  await expect.poll(() => page.locator(`${top()} .xterm-rows`).innerText()).toContain('$');
  await page.locator(top()).getByRole('button', { name: 'Back' }).click();
  // The floating button is reached like any other; its ring is drawn by the theme.
  await page.locator(top('/hosts/ssh')).getByRole('button', { name: 'Active Sessions' }).focus();
  await page.keyboard.press('Enter');
  const sheet = 'ion-modal.modal-bottom-sheet.show-modal';
  await page.locator(sheet).waitFor();
  await expect.poll(() => focusText(page)).toContain('active-session-open');
  // The session's own button and its Close button.
  await expectFocusHeld(page, sheet, 2);
  await page.keyboard.press('Escape');
  await page.locator(sheet).waitFor({ state: 'detached' });
  await expect.poll(() => focusText(page)).toContain('Active Sessions');
});
