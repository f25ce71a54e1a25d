/*
 * Checks two overlays, the more-options menu and the drop-down picker, as a keyboard or
 * screen-reader user meets them: their roles and names, where the focus goes and that it comes
 * back. openByKeyboard and closeByEscape frame each walk and take the same name, because the
 * dialog is named after the control that opens it. In between, the focus is read through
 * focusedName and polled, as it may move after the key press has returned.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openFromMenu } from '../logs/logs_flows';
import { it } from '../support/e2e_test';
import { focus } from '../support/keyboard';
import { top } from '../support/selectors';
import { shootBothThemes } from '../support/themes';
import { openWebsites } from '../websites/websites_flows';

/** The name of the focused element, or of the control whose shadow root holds it. */
const focusedName = async (page: Page) => (await focus(page)).description;

/** Opens the overlay of the control named `opener` from the keyboard, as Enter on it does. */
async function openByKeyboard(page: Page, opener: string): Promise<void> {
  // The control itself takes the focus before Enter, since closeByEscape later expects the focus
  // to return to it.
  await page.locator(top()).getByRole('button', { name: opener }).focus();
  await page.keyboard.press('Enter');
}

/** Presses Escape, and expects the overlay gone and the focus back on its opener. */
async function closeByEscape(page: Page, opener: string): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: opener }).waitFor({ state: 'hidden' });
  await expect.poll(() => focusedName(page)).toContain(opener);
}

it('a more-options menu is a named menu in a dialog, walked by arrows and Tab, left by Escape', async ({
  e2e,
}) => {
  const page = await openWebsites(e2e);
  await page.locator(`${top('/websites')} .website-item`, { hasText: 'shop.example.com' }).click();
  await page.locator(`${top('/websites/detail')} .website-detail-rows`).waitFor();
  await openByKeyboard(page, 'More options');
  const menu = page.getByRole('dialog', { name: 'More options' }).getByRole('menu', { name: 'More options' });
  await menu.getByRole('menuitem').first().waitFor();
  const items = await menu.getByRole('menuitem').allTextContents();
  // With at least three items, the first, second and last used in the walk below are different
  // ones.
  expect(items.length).toBeGreaterThan(2);
  await expect.poll(() => focusedName(page)).toContain(items[0]);
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedName(page)).toContain(items[1]);
  // From the second item, one step up reaches the first and the next wraps round to the last.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => focusedName(page)).toContain(items.at(-1));
  // Home goes back to the first item, and Tab then moves on to the second instead of leaving the
  // menu. Had Home done nothing, Tab would have started from the last item.
  await page.keyboard.press('Home');
  await page.keyboard.press('Tab');
  await expect.poll(() => focusedName(page)).toContain(items[1]);
  await shootBothThemes(e2e, page, 'overlay_roles_menu');
  await closeByEscape(page, 'More options');

  // The floating button, reached by keyboard, shows the ring as every other control does.
  await page.locator(top()).getByRole('button', { name: 'Open website' }).focus();
  const onButton = await focus(page);
  expect([onButton.description.includes('ion-fab-button'), onButton.ring]).toEqual([true, true]);
  await shootBothThemes(e2e, page, 'overlay_roles_floating_button');
});

it('a drop-down picker is a named dialog holding a named radio group, left by Escape', async ({ e2e }) => {
  const storage = e2e.demoServerStorage();
  storage.secure = { ...storage.secure, current_website_id: '7' };
  const page = await openFromMenu(e2e, 'Website monitoring', '/vexo/websites_monitoring', storage);
  const chart = page.locator(`${top()} .line-chart`);
  await chart.locator('canvas').waitFor();
  // The series drawn are also a table: the time they span, and each line's figures.
  const table = chart.getByRole('table', { name: /^Visitor trends, from \d+ to \d+$/ });
  // The cells of a row are joined without spaces: the figures 3, 12 and 8 read "PV3128". The
  // pattern therefore asks for at least three digits, one for each figure.
  await expect
    .poll(() => table.getByRole('row').allTextContents())
    .toEqual([
      'SeriesLowestHighestLatest',
      expect.stringMatching(/^PV\d+\d+\d+$/),
      expect.stringMatching(/^UV\d+\d+\d+$/),
    ]);
  await chart.scrollIntoViewIfNeeded();
  await shootBothThemes(e2e, page, 'overlay_roles_chart_page');
  const range = 'Range of the visitor trends';
  await openByKeyboard(page, range);
  const group = page.getByRole('dialog', { name: range }).getByRole('radiogroup', { name: range });
  // A second choice is needed, as ArrowDown must land on something other than "Today".
  await expect.poll(() => group.getByRole('radio').count()).toBeGreaterThan(1);
  await expect.poll(() => focusedName(page)).toContain('Today');
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedName(page)).not.toContain('Today');
  await shootBothThemes(e2e, page, 'overlay_roles_picker');
  await closeByEscape(page, range);
});
