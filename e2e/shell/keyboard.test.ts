import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { AGREED } from '../support/harness';
import { focus, on, tabTo } from '../support/keyboard';
import { top } from '../support/selectors';

/** The focus sits on the heading of the page on top, as it does when a page has just opened. */
async function onHeadingOf(page: Page, route: string): Promise<void> {
  await page.waitForSelector(top(route));
  await expect.poll(async () => (await focus(page)).heading, { timeout: 4000 }).toBe(true);
  expect(await page.locator(`${top(route)} .page-title`).evaluate((h) => h === document.activeElement)).toBe(
    true,
  );
}

/** The focus has gone into the sheet that opened, onto one of its controls, once the sheet is up. */
async function inSheet(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('ion-modal.show-modal') != null))
    .toBe(true);
}

it('goes from the first start to the QR scanner with the keyboard alone, the focus in sight', async ({
  e2e,
}) => {
  const { page } = await e2e.open();
  await page.locator('ion-modal.modal-bottom-sheet .privacy-policy-agree').waitFor();
  await inSheet(page);
  await tabTo(page, on('同意'));
  await page.keyboard.press('Enter');
  await page.locator('ion-modal.modal-bottom-sheet.show-modal').waitFor({ state: 'detached' });

  await tabTo(page, on('welcome-add-server'));
  await page.keyboard.press('Enter');
  await onHeadingOf(page, '/servers/add');
  await tabTo(page, on('ion-checkbox'));
  await page.keyboard.press('Space');
  await expect
    .poll(() => page.locator(`${top()} ion-checkbox`).evaluate((c: HTMLIonCheckboxElement) => c.checked))
    .toBe(true);
  await tabTo(page, on('add-server-scan'));
  await page.keyboard.press('Enter');
  await onHeadingOf(page, 'QRScannerPage');
  await page.locator(`${top()} .qr-scanner-no-camera`).waitFor();

  // Back closes the scanner, and the focus returns to the button that opened it.
  await page.keyboard.press('Shift+Tab');
  await expect.poll(async () => (await focus(page)).description).toContain('Back');
  await page.keyboard.press('Enter');
  await page.waitForSelector(top('/servers/add'));
  await expect.poll(async () => (await focus(page)).description).toContain('add-server-scan');
  expect((await focus(page)).ring).toBe(true);
});

it('opens the scanner for a key that comes straight after the tick, before the page has drawn again', async ({
  e2e,
}) => {
  const { page } = await e2e.open(AGREED);
  await page.getByRole('button', { name: 'Add server' }).click();
  await page.locator(`${top('/servers/add')} ion-checkbox`).waitFor();
  // One task: the tick and the press leave no moment in which the page could draw between them.
  await page.evaluate(() => {
    document.querySelector<HTMLElement>('.nav-page-top ion-checkbox')!.click();
    document.querySelector<HTMLElement>('.nav-page-top .add-server-scan')!.click();
  });
  await page.locator(`${top('QRScannerPage')} .qr-scanner-no-camera`).waitFor();
});

it('works the dashboard with the keyboard alone: monitoring, the tabs and a settings sheet', async ({
  e2e,
}) => {
  const { page } = await e2e.open(e2e.demoServerStorage());
  await page.locator(`${top('/')} .dashboard-info-value`, { hasText: 'demo-host' }).waitFor();
  await tabTo(page, on('stat-card'));
  await tabTo(page, on('dashboard-card-header'));
  await page.keyboard.press('Enter');
  await onHeadingOf(page, '/hosts/monitoring');
  // Until the cards are drawn nothing follows the heading, and Tab would leave the page.
  await page
    .locator(`${top('/hosts/monitoring')} .monitor-card-header`)
    .first()
    .waitFor();
  await tabTo(page, on('monitor-card-header'));
  await page.keyboard.press('Space');
  await page.locator(`${top()} .monitor-card-chart canvas`).first().waitFor();

  await page.goBack();
  await page.waitForSelector(top('/'));
  await expect.poll(async () => (await focus(page)).description).toContain('dashboard-card-header');

  await tabTo(page, on('Settings'));
  await page.keyboard.press('Enter');
  await page
    .locator(`${top('/')} .settings-tile`)
    .first()
    .waitFor();
  await tabTo(page, on('Theme'));
  await page.keyboard.press('Enter');
  await page.locator('ion-modal.modal-bottom-sheet.show-modal ion-radio').first().waitFor();
  await inSheet(page);
  // The arrows move between the choices, Enter takes one.
  await tabTo(page, on('System'));
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect.poll(async () => (await focus(page)).description).toContain('Dark');
  expect(await page.locator('ion-modal.modal-bottom-sheet.show-modal').count()).toBe(1);
  await page.keyboard.press('Enter');
  await page.locator('ion-modal.modal-bottom-sheet.show-modal').waitFor({ state: 'detached' });
  await expect
    .poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark')))
    .toBe(true);
  await expect.poll(async () => (await focus(page)).description).toContain('Theme');
  expect((await focus(page)).ring).toBe(true);
});
