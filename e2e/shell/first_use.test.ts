/*
 * Covers a new user's first steps: the consent sheet, the terms line on the add-server page and
 * the message shown when the terms are not ticked. The first test then opens the app a second
 * time, with a server stored, to check the rows of the about page.
 */
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { AGREED } from '../support/harness';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';

// The test build sets no terms, privacy or feedback address.
it('offers no link where the build has no address, and the words of the terms line tick its box', async ({
  e2e,
}) => {
  const { page } = await e2e.open();
  const sheet = page.locator('ion-modal.modal-bottom-sheet');
  await sheet.locator('.privacy-policy-agree').waitFor();
  await sheet.getByText('User Agreement').waitFor();
  // The count does not wait, so the wording must be on screen first, or an empty sheet would pass.
  expect(await sheet.locator('a, .privacy-policy-links button').count()).toBe(0);
  await sheet.locator('.privacy-policy-agree').click();

  await page.locator('.welcome-add-server').click();
  const terms = page.locator(`${top('/servers/add')} .add-server-terms`);
  await terms.getByText('Privacy Policy').waitFor();
  expect(await terms.locator('a, button').count()).toBe(0);
  const box = terms.locator('ion-checkbox');
  // Two different parts of the line are tapped in turn: the first tap ticks the box, the second
  // clears it.
  await terms.getByText('Privacy Policy').click();
  await expect.poll(() => box.evaluate((c: HTMLIonCheckboxElement) => c.checked)).toBe(true);
  await terms.getByText('I have read and agree').click();
  await expect.poll(() => box.evaluate((c: HTMLIonCheckboxElement) => c.checked)).toBe(false);

  const storage = e2e.demoServerStorage();
  const { page: about } = await e2e.open(storage);
  await about
    .locator(`${top('/')} .bottom-nav-item`)
    .nth(2)
    .click();
  await about.getByText('About Korvan').click();
  const rows = about.locator(`${top('/settings/about')} .settings-tile`);
  await rows.first().waitFor();
  // Comparing the whole list also proves that no row for terms, privacy or feedback is there.
  await expect.poll(() => rows.allInnerTexts()).toEqual(['Open-source licences', 'Check for updates']);
});

it('takes a message away with the page that showed it', async ({ e2e }) => {
  const { page } = await e2e.open(AGREED);
  await page.locator('.welcome-add-server').click();
  // The terms box is still unticked, so the scan button answers with a message instead of opening
  // the scanner.
  await page.locator(`${top('/servers/add')} .add-server-scan`).click();
  await waitForToast(page, 'Please agree');
  await page.locator(`${top()} ion-header ion-buttons[slot="start"] ion-button`).click();
  await page.waitForSelector(top('/welcome'));
  // Ionic may leave a dismissed toast in the document marked as hidden, so only those without the
  // mark count.
  await expect.poll(() => page.locator('ion-toast:not(.overlay-hidden)').count()).toBe(0);
});
