/*
 * Drives the SSH hosts pages through a browser against the demo panel, comparing what the screen
 * shows with the requests and state the panel holds. Both tests begin with openSshPage, which
 * leaves the host list on top, and most locators are built with top() so that they address the
 * uppermost page. The first test adds a host and follows one terminal through the ways of leaving
 * and reopening it; the second edits, deletes and loses hosts of the seed. Steps within a test
 * build on each other, because the recorder and the panel's state carry over until a step clears
 * or changes them.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import type { E2E } from '../support/harness';
import { top } from '../support/selectors';
import { dismissToasts, waitForToast } from '../support/toast';
import { shootBothThemes } from '../support/themes';

const SHEET = 'ion-modal.modal-bottom-sheet';
const screenText = (page: Page) => page.locator(`${top()} .xterm-rows`).innerText();
/**
 * The bodies stay raw strings, so comparing them also fixes the key order of the JSON and the
 * number of requests since the recorder was last cleared.
 */
const bodies = (e2e: E2E, path: string) =>
  e2e.panel.recorder.find('POST', `/api/v1${path}`).map((r) => r.body);
/**
 * The anchors make the whole title match: without them 'legacy-db' would also find the renamed
 * 'legacy-db-2'.
 */
const row = (page: Page, title: string) =>
  page.locator(`${top('/hosts/ssh')} .host-list-tile`, {
    has: page.locator('h2', { hasText: new RegExp(`^${title}$`) }),
  });
/**
 * tap() works only in a browser context that has touch enabled.
 */
const goBack = (page: Page) => page.locator(top()).getByRole('button', { name: 'Back' }).tap();

async function openSshPage(e2e: E2E): Promise<Page> {
  const { page } = await e2e.open(e2e.demoServerStorage());
  await page.locator('.bottom-nav-item').nth(1).click();
  await page.locator('.menu-tile', { hasText: 'SSH' }).click();
  // Waiting for a seeded row means the first page of hosts is drawn before a test counts or
  // presses rows.
  await row(page, 'local').waitFor();
  return page;
}

async function scrollToEnd(page: Page): Promise<void> {
  // The scrolling element sits inside ion-content, so the component's own method is called. The
  // duration 0 jumps without an animation, and evaluate waits for the promise it returns.
  await page
    .locator(`${top('/hosts/ssh')} ion-content`)
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

async function longPress(page: Page, title: string): Promise<void> {
  // The right button raises a contextmenu event, which opens the row's sheet. The wait for 'Edit'
  // in a shown sheet lets callers read or tap its entries at once.
  await row(page, title).click({ button: 'right' });
  await page.locator(`${SHEET}.show-modal`).getByText('Edit').waitFor();
}

it('adds a host, tests it, and keeps its terminal open until it is closed from the sessions sheet', async ({
  e2e,
}) => {
  const page = await openSshPage(e2e);
  // Ten rows do not fill the phone's screen, so the next page follows at once.
  const firstPages = ['{"page":1,"pageSize":10,"groupID":0}', '{"page":2,"pageSize":10,"groupID":0}'];
  await expect.poll(() => bodies(e2e, '/hosts/search')).toEqual(firstPages);
  // Two pages of 10 make the 20 rows; the rest stay on the panel until the list is scrolled.
  await expect.poll(() => page.locator(`${top()} .host-list-tile`).count()).toBe(20);
  // A host without a name shows its address.
  await row(page, '10.0.0.3').waitFor();
  await shootBothThemes(e2e, page, 'ssh_hosts');

  await page.getByRole('button', { name: 'Add host' }).click();
  const form = page.locator(top('/hosts/ssh/add'));
  await form.locator('ion-input', { hasText: 'Port' }).locator('input').waitFor();
  // The defaults are polled because inputValue() reads once, and the field can be drawn before its
  // value is set.
  await expect
    .poll(() => form.locator('ion-input', { hasText: 'Port' }).locator('input').inputValue())
    .toBe('22');
  await expect
    .poll(() => form.locator('ion-input', { hasText: 'User' }).locator('input').inputValue())
    .toBe('root');

  await form.getByRole('button', { name: 'Test connection' }).click();
  // The form's check draws its messages a frame after the tap.
  await form.locator('.error-text', { hasText: 'required' }).first().waitFor();
  // One read is enough, since the messages are already on screen: the check has run and held the
  // request back.
  expect(bodies(e2e, '/hosts/test/byinfo')).toEqual([]);

  await form.locator('ion-input', { hasText: 'Address' }).locator('input').fill('10.1.2.3');
  const password = form.locator('ion-input', { hasText: 'Password' }).locator('input');
  await password.fill('pässwörd');
  expect(await password.getAttribute('type')).toBe('password');
  await form.getByRole('button', { name: 'Show password' }).click();
  await expect.poll(() => password.getAttribute('type')).toBe('text');
  await form.getByRole('button', { name: 'Hide password' }).click();
  await form.locator('ion-input', { hasText: 'Name' }).locator('input').fill('fresh-box');
  await shootBothThemes(e2e, page, 'host_form_add');

  await form.getByRole('button', { name: 'Test connection' }).click();
  await waitForToast(page, 'Connected successfully');
  // The object is compared as JSON text, so its keys must stand in the order the app writes them.
  // The password is the base64 of its UTF-8 bytes: the 8 letters of 'pässwörd' make 10 bytes, as ä
  // and ö take two each, so an encoding by Latin-1 would give another string.
  const sent = {
    id: null,
    groupID: 1,
    name: 'fresh-box',
    addr: '10.1.2.3',
    port: 22,
    user: 'root',
    authMode: 'password',
    password: Buffer.from('pässwörd', 'utf8').toString('base64'),
    privateKey: '',
    passPhrase: '',
    rememberPassword: false,
    description: '',
  };
  // A single entry also shows that the earlier tap on the empty form never reached the panel.
  expect(bodies(e2e, '/hosts/test/byinfo')).toEqual([JSON.stringify(sent)]);

  // Without this, the two searches made on opening the page would still be recorded, and the
  // comparison with firstPages after saving would see four bodies instead of two.
  e2e.panel.recorder.clear();
  // Names match by substring unless exact is set, so any button whose name merely contains 'add'
  // would match too.
  await form.getByRole('button', { name: 'Add', exact: true }).click();
  await waitForToast(page, 'Added successfully');
  await row(page, 'local').waitFor();
  expect(bodies(e2e, '/hosts')).toEqual([JSON.stringify(sent)]);
  await expect.poll(() => bodies(e2e, '/hosts/search')).toEqual(firstPages);

  // The new host is the 26th: page 3, asked for once the list is scrolled to its end.
  await expect.poll(() => page.locator(`${top()} .host-list-tile`).count()).toBe(20);
  // With 26 hosts the pages hold 10, 10 and 6 rows; the short third page ends the list and brings
  // up the footer.
  await scrollToEnd(page);
  await row(page, 'fresh-box').waitFor();
  await page.locator(`${top()} .list-footer`, { hasText: 'No more data' }).waitFor();
  await row(page, 'fresh-box').click();
  await expect.poll(() => screenText(page)).toContain('demo@host-26:~$');
  // keyboard.type() sends its keys to the focused element, so the terminal has to take the focus
  // first.
  await page.tap(`${top()} .xterm-screen`);
  await page.keyboard.type('echo still here\n');
  // The text must fill a line of its own. The typed command line has 'echo ' before it and does
  // not match, so only the output of the command does.
  await expect.poll(() => screenText(page)).toMatch(/\nstill here\n/);

  await goBack(page);
  const sessionsButton = page.locator(`${top('/hosts/ssh')} .active-sessions-fab`);
  await expect.poll(() => sessionsButton.locator('ion-badge').innerText()).toBe('1');
  // Tapping the row again has to lead back to the running session: the earlier output is still
  // there, which a new session would not have.
  await row(page, 'fresh-box').click();
  await expect.poll(() => screenText(page)).toMatch(/\nstill here\n/);
  await goBack(page);
  // One entry for two taps on the row, and still open after going back: leaving the page does not
  // end the session.
  expect(e2e.panel.state.terminals.map((t) => [t.query.id, t.closed])).toEqual([['26', false]]);

  await sessionsButton.locator('ion-fab-button').click();
  const sheet = page.locator(SHEET);
  await sheet.getByText('Active Sessions').waitFor();
  await sheet.getByText(/^Connected for /).waitFor();
  await sheet.getByText('fresh-box').waitFor();
  await shootBothThemes(e2e, page, 'ssh_active_sessions');
  await sheet.getByText('fresh-box').click();
  await expect.poll(() => screenText(page)).toMatch(/\nstill here\n/);
  await goBack(page);

  await sessionsButton.locator('ion-fab-button').click();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.getByText('No data').waitFor();
  // The entry stays in the panel's list with its flag changed. It is polled because the panel
  // learns of the close some time after the tap.
  await expect.poll(() => e2e.panel.state.terminals.map((t) => t.closed)).toEqual([true]);
  expect(await sessionsButton.count()).toBe(0);
}, 120_000);

it('edits a host, shows a failed test, deletes another, and will not edit a host that is gone', async ({
  e2e,
}) => {
  const page = await openSshPage(e2e);

  await longPress(page, 'local');
  // longPress has already seen 'Edit' in the open sheet, so a count of zero means that this host
  // offers no deletion, not that the sheet is still being drawn.
  expect(await page.locator(SHEET).getByText('Delete').count()).toBe(0);
  await page.keyboard.press('Escape');
  // The old sheet must be gone first, or the next longPress could find its 'Edit' and return
  // before the new sheet is up.
  await page.locator(`${SHEET}.show-modal`).waitFor({ state: 'detached' });

  await longPress(page, 'legacy-db');
  await page.locator(SHEET).getByText('Edit').click();
  const form = page.locator('.nav-page-top');
  const address = form.locator('ion-input', { hasText: 'Address' }).locator('input');
  await expect.poll(() => address.inputValue()).toBe('192.0.2.50');
  const password = form.locator('ion-input', { hasText: 'Password' }).locator('input');
  // Value and type are read in one poll: the stored password is filled in, yet stays masked.
  await expect
    .poll(() => Promise.all([password.inputValue(), password.getAttribute('type')]))
    .toEqual(['demo-password-4', 'password']);
  await form.getByRole('button', { name: 'Test connection' }).click();
  await waitForToast(page, 'Exception: The connection failed');
  await form.locator('ion-input', { hasText: 'Name' }).locator('input').fill('legacy-db-2');
  await dismissToasts(page);
  await shootBothThemes(e2e, page, 'host_form_edit');
  e2e.panel.recorder.clear();
  await form.getByRole('button', { name: 'Update' }).click();
  await waitForToast(page, 'Updated successfully');
  await row(page, 'legacy-db-2').waitFor();
  // These bodies are parsed, so key order does not matter here. Fields the test never touched must
  // come back as loaded, under the same id 4. btoa is enough because this password is plain ASCII.
  expect(bodies(e2e, '/hosts/update').map((body) => JSON.parse(body) as unknown)).toEqual([
    {
      id: 4,
      groupID: 2,
      name: 'legacy-db-2',
      addr: '192.0.2.50',
      port: 22,
      user: 'root',
      authMode: 'password',
      password: btoa('demo-password-4'),
      privateKey: '',
      passPhrase: '',
      rememberPassword: true,
      description: 'Retired; no longer answers',
    },
  ]);

  await longPress(page, 'web-1');
  await page.locator(SHEET).getByText('Delete').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
  await waitForToast(page, 'Deleted successfully');
  expect(bodies(e2e, '/hosts/del')).toEqual(['{"ids":[2]}']);
  await expect.poll(() => row(page, 'web-1').count()).toBe(0);

  // The host goes from the panel while its row is still shown.
  await longPress(page, 'node-06');
  // The sheet is already open, so the app's list still holds host 6 when 'Edit' is tapped, and the
  // lookup fails only at the panel.
  e2e.panel.state.hosts = e2e.panel.state.hosts.filter((h) => h.id !== 6);
  await page.locator(SHEET).getByText('Edit').click();
  await page.locator(`${top()} .error-state`, { hasText: 'The panel holds no host 6' }).waitFor();
  // Counted after the error is shown, so zero means the form is left out rather than late.
  expect(await page.locator(`${top()} form`).count()).toBe(0);
  await shootBothThemes(e2e, page, 'host_form_not_found');
});
