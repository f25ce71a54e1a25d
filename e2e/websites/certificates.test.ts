/*
 * Drives the certificate and ACME account pages in a browser and compares what they show with the
 * requests the panel recorded. Each test begins with openSsl, which reaches the certificate list
 * through the websites page's menu, and works on from there. Where requests matter, the recorder
 * is cleared just before the tap under test and read only after a toast or a page shows that the
 * tap took effect; read earlier, the list could still be empty. Screenshots wait in the same way
 * for a row, a field or a text that arrives with the data.
 */
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { shootAndCheck } from '../support/themes';
import { passTime } from '../support/quiet_period';
import { swipe } from '../support/swipe';
import { dismissToasts, waitForToast } from '../support/toast';
import { choose, codeText, openSsl, SSL } from './certificates_flows';
import { field } from './websites_flows';

const DETAIL = '/websites/ssl/detail';
const rows = `${top(SSL)} .ssl-list-item`;

// The tests add, edit and delete records and expect exact ids (7 for the requested certificate, 2
// for the edited one, 3 for the added account), so each starts from a reset panel and not from
// what an earlier test left.
it.beforeEach(async ({ e2e }) => {
  await e2e.resetPanel();
});

it('requests a certificate, follows its growing log, switches auto-renew and deletes it', async ({ e2e }) => {
  const page = await openSsl(e2e);
  await page.locator(rows, { hasText: 'forum.example.com' }).waitFor();
  await shootAndCheck(e2e, page, 'ssl_list');

  await page.getByRole('button', { name: 'Request certificate' }).click();
  // A plain string in hasText matches anywhere and ignores case, so the pattern is anchored: only
  // an input whose text starts with "Domain" counts.
  await page
    .locator(`${top()} ion-input`, { hasText: /^Domain/ })
    .locator('input')
    .fill('new.example.com');
  await field(page, 'Other domains').fill('www.new.example.com');
  // The ACME account is loaded into its select, not typed. Waiting for it keeps the screenshot
  // stable and the form complete: the body expected below carries acmeAccountId 1.
  await page.locator(`${top()} ion-select`, { hasText: 'admin@example.com' }).waitFor();
  await shootAndCheck(e2e, page, 'ssl_request_basic');
  await page.getByRole('button', { name: 'Next' }).click();
  await field(page, 'DNS server 1').fill('1.1.1');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.locator(top()).getByText('Enter a valid IP address').waitFor();
  await field(page, 'DNS server 1').fill('1.1.1.1');
  await shootAndCheck(e2e, page, 'ssl_request_advanced');
  // Drops what loading the form and the refused attempt recorded, so the single entry expected
  // below stands for the valid submit alone.
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForToast(page, 'Certificate requested');
  // The raw text is compared, so the order of the keys and the untouched defaults count too. For
  // example, dnsAccountId 1 is sent although the provider is "http".
  expect(e2e.panel.recorder.find('POST', '/api/v1/websites/ssl').map((r) => r.body)).toEqual([
    '{"id":0,"primaryDomain":"new.example.com","otherDomains":"www.new.example.com","provider":"http","websiteId":0,' +
      '"acmeAccountId":1,"dnsAccountId":1,"autoRenew":true,"keyType":"P256","pushDir":false,"dir":"","description":"",' +
      '"disableCNAME":false,"skipDNS":false,"nameserver1":"1.1.1.1","nameserver2":"","execShell":false,"shell":""}',
  ]);

  // The request page gave way to the new certificate's log, which gains a line a second.
  await page.waitForSelector(top(DETAIL));
  // The three lines arrive one after another, about a second apart, so each gets its own poll with
  // a limit well above Vitest's default of one second.
  await expect.poll(() => codeText(page), { timeout: 15_000 }).toContain('order placed');
  await expect.poll(() => codeText(page), { timeout: 15_000 }).toContain('validation started');
  await expect.poll(() => codeText(page), { timeout: 15_000 }).toContain('certificate issued');
  // The log is read again and again while it grows; only the first read is compared. Id 7 is the
  // new certificate's, which the update and the deletion below use as well.
  expect(e2e.sentBodies('POST', '/files/read')[0]).toEqual({
    id: 7,
    type: 'ssl',
    page: 1,
    pageSize: 500,
    latest: true,
  });
  await shootAndCheck(e2e, page, 'ssl_detail_log');

  await page.locator(`${top()} ion-segment-button`, { hasText: 'Detail' }).click();
  const autoRenew = page.locator(`${top()} ion-toggle`);
  // The state is read as a property of the Ionic element, and polled because the element can be on
  // the page before its value is set. True is what the request sent as autoRenew.
  await expect.poll(() => autoRenew.evaluate((toggle: HTMLIonToggleElement) => toggle.checked)).toBe(true);
  // Read when the page opened, while it was being issued.
  await page.locator(top()).getByText('Applying', { exact: true }).waitFor();
  await shootAndCheck(e2e, page, 'ssl_detail');
  e2e.panel.recorder.clear();
  await autoRenew.click();
  await waitForToast(page, 'Updated successfully');
  const [update] = e2e.sentBodies('POST', '/websites/ssl/update') as Record<string, unknown>[];
  // The body holds more of the record than is listed here, hence the partial match. Its status is
  // already "ready" though the page still said "Applying" a moment ago, so the update must not
  // send back the stale status on screen.
  expect(update).toMatchObject({
    id: 7,
    primaryDomain: 'new.example.com',
    autoRenew: false,
    status: 'ready',
  });
  expect(update?.acmeAccount).toMatchObject({ email: 'admin@example.com' });
  await expect.poll(() => autoRenew.evaluate((toggle: HTMLIonToggleElement) => toggle.checked)).toBe(false);
  // The status on screen catches up together with the switch: "Applying" has become "Valid"
  // without the test leaving the page.
  await page.locator(top()).getByText('Valid', { exact: true }).waitFor();

  await dismissToasts(page);
  await page.getByRole('button', { name: 'More options' }).click();
  await page.locator('ion-popover').getByText('Delete', { exact: true }).click();
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Deleted successfully');
  await page.waitForSelector(top(SSL));
  expect(e2e.sentBodies('POST', '/websites/ssl/del')).toEqual([{ ids: [7] }]);
  // Another certificate's row is awaited first because count() does not wait: a list still loading
  // has no rows and would give 0 for the deleted one too.
  await page.locator(rows, { hasText: 'blog.example.com' }).waitFor();
  expect(await page.locator(rows, { hasText: 'new.example.com' }).count()).toBe(0);
});

it('shows a certificate in its tabs in the dark theme and refuses to renew one with manual DNS', async ({
  e2e,
}) => {
  const page = await openSsl(e2e, { dark: true });
  await page.locator(rows, { hasText: 'forum.example.com' }).waitFor();
  await shootAndCheck(e2e, page, 'ssl_list_dark');

  e2e.panel.recorder.clear();
  // Holding the button down for 700 ms makes this a long press, which opens the row's sheet. A
  // plain click, as on the blog row below, opens the detail instead.
  await page.locator(rows, { hasText: 'status.example.com' }).click({ delay: 700 });
  const sheet = page.locator('ion-modal.modal-bottom-sheet[aria-label="status.example.com"]');
  await sheet.getByText('Renew', { exact: true }).waitFor();
  await shootAndCheck(e2e, page, 'ssl_list_sheet_dark');
  await sheet.getByText('Renew', { exact: true }).click();
  await waitForToast(page, 'Certificates with manual DNS are renewed and edited in the panel');
  // The recorder was cleared before the long press, so an empty list shows that the app refused by
  // itself, without asking the panel to renew.
  expect(e2e.sentBodies('POST', '/websites/ssl/obtain')).toEqual([]);

  await page.locator(rows, { hasText: 'blog.example.com' }).click();
  await page.waitForSelector(top(DETAIL));
  // This second domain comes with the certificate's record, so its presence shows that the detail
  // has loaded before the screenshot.
  await page.locator(top()).getByText('www.blog.example.com').waitFor();
  await shootAndCheck(e2e, page, 'ssl_detail_dark');
  await page.locator(`${top()} ion-segment-button`, { hasText: 'Certificate' }).click();
  await expect.poll(() => codeText(page)).toContain('BEGIN CERTIFICATE');
  await shootAndCheck(e2e, page, 'ssl_detail_certificate_dark');
  await page.locator(`${top()} ion-segment-button`, { hasText: 'Private key' }).click();
  await expect.poll(() => codeText(page)).toContain('BEGIN EC PRIVATE KEY');
  await page.locator(`${top()} ion-segment-button`, { hasText: 'Logs' }).click();
  await expect.poll(() => codeText(page)).toContain('blog.example.com: ready');
  await shootAndCheck(e2e, page, 'ssl_detail_log_dark');
});

it('swipes through the four tabs and back, the log read only while its tab is shown', async ({ e2e }) => {
  // The fake clock goes with passTime below: each of the six swipes lets 3000 ms pass for the
  // page, 18 seconds in all.
  const page = await openSsl(e2e, { fakeClock: true });
  await page.locator(rows, { hasText: 'blog.example.com' }).click();
  await page.waitForSelector(top(DETAIL));
  await page.locator(top()).getByText('www.blog.example.com').waitFor();
  const content = `${top(DETAIL)} ion-content`;
  const shown = () => page.locator(`${top()} ion-segment-button.segment-button-checked`).first().innerText();
  // Counts the log reads recorded so far; it is a function so that each call takes a fresh count
  // to compare with an earlier one.
  const reads = () => e2e.sentBodies('POST', '/files/read').length;
  /** Swipes one tab on, and checks whether the log is read while that tab shows. */
  const swipeTo = async (direction: 'left' | 'right', tab: string, logRead: boolean) => {
    // A code view scrolls sideways before the tabs move: read it to its end first, as a user would.
    if (direction === 'left')
      await page
        .locator(`${top()} .cm-scroller`)
        .evaluateAll((views) => views.forEach((view) => (view.scrollLeft = view.scrollWidth)));
    await swipe(page, content, direction);
    // The tab must have changed before anything is counted, or a read that belongs to the tab just
    // left could be taken for one of the new tab.
    await expect.poll(shown).toBe(tab);
    if (logRead) await expect.poll(() => codeText(page)).toContain('blog.example.com: ready');
    // The count starts once the tab, and on Logs its text, is shown. If 2 reads were recorded by
    // then, Logs needs at least 3 after the 3000 ms, while another tab must still have 2. Reading
    // goes on even though this log already says "ready".
    const before = reads();
    await passTime(page, 3000);
    if (logRead) expect(reads()).toBeGreaterThan(before);
    else expect(reads()).toBe(before);
  };
  e2e.panel.recorder.clear();

  // The order of the tabs is Detail, Logs, Certificate, Private key. The walk starts on Detail,
  // goes three to the left and three back, so Logs and Certificate are each entered from both
  // sides.
  await swipeTo('left', 'Logs', true);
  await swipeTo('left', 'Certificate', false);
  await swipeTo('left', 'Private key', false);
  await swipeTo('right', 'Certificate', false);
  await swipeTo('right', 'Logs', true);
  await swipeTo('right', 'Detail', false);
  // The last swipe to the right ends on the first tab, and the detail must still be the page on
  // top, not left for the list.
  expect(await page.locator(top(DETAIL)).count()).toBe(1);
}, 120_000);

it('edits a certificate in the two steps, keeping its key type', async ({ e2e }) => {
  const page = await openSsl(e2e);
  await page.locator(rows, { hasText: 'docs.example.com' }).click({ delay: 700 });
  const sheet = page.locator('ion-modal.modal-bottom-sheet[aria-label="docs.example.com"]');
  await sheet.getByText('Edit', { exact: true }).click();
  await page.waitForSelector(top('EditSSLPage'));
  // The DNS account's name is loaded separately from the typed fields, so it is awaited before the
  // form is filled and shot.
  await page.locator(`${top()} ion-select`, { hasText: 'Main zone' }).waitFor();
  await field(page, 'Remark').fill('Docs site');
  await shootAndCheck(e2e, page, 'ssl_edit');
  await page.getByRole('button', { name: 'Next' }).click();
  // Looked up inside the stepper bar because the page's header may hold a "Back" of its own, and
  // Playwright refuses to click when two elements match.
  await page.locator(`${top()} .custom-stepper-bar`).getByRole('button', { name: 'Back' }).click();
  // Going back a step must keep what was typed; the form is submitted only after this round trip.
  await expect.poll(() => field(page, 'Remark').inputValue()).toBe('Docs site');
  await page.getByRole('button', { name: 'Next' }).click();
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForToast(page, 'Updated successfully');
  await page.waitForSelector(top(SSL));
  // The whole body must match, so an extra key fails. Only description was changed by hand;
  // keyType must come back as P256. Unlike the auto-renew switch, which posts the record with its
  // status and account to the same path, the form sends just its own fields.
  expect(e2e.sentBodies('POST', '/websites/ssl/update')).toEqual([
    {
      id: 2,
      primaryDomain: 'docs.example.com',
      otherDomains: '',
      provider: 'dnsAccount',
      websiteId: 0,
      acmeAccountId: 1,
      dnsAccountId: 1,
      autoRenew: false,
      keyType: 'P256',
      pushDir: false,
      dir: '',
      description: 'Docs site',
      disableCNAME: false,
      skipDNS: false,
      nameserver1: '',
      nameserver2: '',
      execShell: false,
      shell: '',
    },
  ]);
});

it('adds an ACME account with its EAB keys for Google Cloud and deletes it', async ({ e2e }) => {
  const page = await openSsl(e2e);
  await page.getByRole('button', { name: 'More options' }).click();
  await page.locator('ion-popover').getByText('ACME accounts', { exact: true }).click();
  const accounts = `${top('/websites/ssl/acme')} ion-item`;
  await page.locator(accounts, { hasText: 'ops@example.net' }).waitFor();
  await shootAndCheck(e2e, page, 'ssl_acme_accounts');

  await page.getByRole('button', { name: 'Add ACME account' }).click();
  await field(page, 'E-mail').fill('certs@example.org');
  await choose(page, 'Certificate authority', 'Google Cloud');
  await field(page, 'EAB kid').fill('kid-42');
  // Found by its type, which also shows that the key is masked. There must be only one such input
  // on the page, or fill would fail.
  const hmac = page.locator(`${top()} input[type="password"]`);
  await hmac.fill('hmac-secret');
  await shootAndCheck(e2e, page, 'ssl_add_acme_account');
  e2e.panel.recorder.clear();
  // Without exact, "Add" would also match the "Add ACME account" button, since names match by
  // substring.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await waitForToast(page, 'Added successfully');
  // The choice "Google Cloud" travels as "google", and the key type, never touched here, as P256.
  expect(e2e.panel.recorder.find('POST', '/api/v1/websites/acme').map((r) => r.body)).toEqual([
    '{"email":"certs@example.org","type":"google","eabKid":"kid-42","eabHmacKey":"hmac-secret","keyType":"P256"}',
  ]);

  // A plain tap opens the sheet of an account; the certificates' rows need a long press for
  // theirs.
  await page.locator(accounts, { hasText: 'certs@example.org' }).click();
  const sheet = page.locator('ion-modal.modal-bottom-sheet[aria-label="certs@example.org"]');
  await sheet.getByText('Delete', { exact: true }).click();
  await sheet.waitFor({ state: 'hidden' });
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Deleted successfully');
  // Accounts are deleted one at a time by id, while certificates go as a list in ids.
  expect(e2e.sentBodies('POST', '/websites/acme/del')).toEqual([{ id: 3 }]);
  await expect.poll(() => page.locator(accounts, { hasText: 'certs@example.org' }).count()).toBe(0);
});

it('shows the ACME pages and the request form in the dark theme', async ({ e2e }) => {
  const page = await openSsl(e2e, { dark: true });
  await page.getByRole('button', { name: 'More options' }).click();
  await page.locator('ion-popover').getByText('ACME accounts', { exact: true }).click();
  await page.locator(`${top('/websites/ssl/acme')} ion-item`, { hasText: 'ops@example.net' }).waitFor();
  await shootAndCheck(e2e, page, 'ssl_acme_accounts_dark');
  await page.getByRole('button', { name: 'Add ACME account' }).click();
  await choose(page, 'Certificate authority', 'Google Cloud');
  await field(page, 'EAB kid').waitFor();
  await shootAndCheck(e2e, page, 'ssl_add_acme_account_dark');
  // Two steps back, from the add form to the accounts and on to the certificates. The same locator
  // serves both because Playwright looks it up anew at each click.
  await page.locator(`${top()} ion-header ion-buttons[slot="start"] ion-button`).click();
  await page.locator(`${top()} ion-header ion-buttons[slot="start"] ion-button`).click();
  await page.waitForSelector(top(SSL));

  await page.getByRole('button', { name: 'Request certificate' }).click();
  // With this validation method the form shows a select of DNS accounts, awaited on the next line
  // by the name "Main zone".
  await choose(page, 'Validation method', 'DNS account');
  await page.locator(`${top()} ion-select`, { hasText: 'Main zone' }).waitFor();
  await shootAndCheck(e2e, page, 'ssl_request_basic_dark');
  // Picking a website puts its domains into both fields, the primary one not repeated.
  const site = e2e.panel.state.websites.find((website) => website.id === 2)!;
  await page.getByRole('button', { name: 'Select a website', exact: true }).click();
  await page.locator(`${top()} ion-item`, { hasText: site.primaryDomain }).first().click();
  await page.waitForSelector(top('/websites/ssl/request'));
  const domain = page.locator(`${top()} ion-input`, { hasText: /^Domain/ }).locator('input');
  // The poll waits until the picked website has reached the form; the other field is then read
  // once. It must hold only the www name, without the primary domain.
  await expect.poll(() => domain.inputValue()).toBe(site.primaryDomain);
  expect(
    await page
      .locator(`${top()} ion-textarea`, { hasText: 'Other domains' })
      .locator('textarea')
      .inputValue(),
  ).toBe(`www.${site.primaryDomain}`);
  await domain.fill('dark.example.com');
  await page.getByRole('button', { name: 'Next' }).click();
  // Switching the script on brings up a code editor, which is awaited before the screenshot. The
  // form is not submitted.
  await page.locator(`${top()} ion-toggle`, { hasText: 'Run a script after issuing' }).click();
  await page.locator(`${top()} .inline-code-editor-field .cm-content`).waitFor();
  await shootAndCheck(e2e, page, 'ssl_request_advanced_dark');
});
