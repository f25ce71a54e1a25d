/*
 * Drives the websites pages in a browser against the harness's panel, from the list and the create
 * form to the detail page, its settings entries and the web-server card. Tests enter through
 * openWebsites, act on the page, and then compare what it shows with the requests the panel
 * recorded. `panel.state` is read to learn ids and changed to arrange a case, while
 * `panel.recorder` is cleared just before an action so that the next assertion sees only what
 * followed it. Most waits are tied to the page on top, because pages left behind can still be in
 * the document.
 */
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { dismissToasts, waitForToast } from '../support/toast';
import { field, openresty, openWebsites } from './websites_flows';

/**
 * The create choices and the actions of a domain row both open in this sheet, so a text such as
 * "Delete" is looked up inside it and not on the whole page.
 */
const SHEET = 'ion-modal.modal-bottom-sheet';

// Only injected faults are dropped here. Changes to `panel.state` are not undone by this hook, so
// a test that alters a record has to put it back itself if a later one relies on it.
it.beforeEach(({ e2e }) => {
  e2e.panel.faults.clear();
});

it('creates a static site, adds and deletes a domain, stops and starts it and deletes it', async ({
  e2e,
}) => {
  const page = await openWebsites(e2e);
  await page
    .locator(`${top('/websites')} .website-item`)
    .first()
    .waitFor();
  // count() answers at once without waiting, which is why the first row is awaited before it. The
  // list has to come back to 32 after the created site is deleted.
  expect(await page.locator(`${top('/websites')} .website-item`).count()).toBe(32);
  await e2e.settle(page);
  await e2e.screenshot(page, 'websites_list');

  await page.getByRole('button', { name: 'Create website' }).click();
  await page.locator(SHEET).getByText('Create a static website').click();
  await page.waitForSelector(`${top('/websites/create')} form`);
  await field(page, 'Primary domain').fill('new.example.org');
  // The alias is never typed: it follows the primary domain, possibly a moment later, hence the
  // poll.
  await expect.poll(() => field(page, 'Alias').inputValue()).toBe('new.example.org');
  // One domain per line, with an optional port after a colon. The entry with 8080 has the same
  // host as the primary domain and differs only by its port.
  await field(page, 'Other domains').fill('www.new.example.org\nnew.example.org:8080');
  await page.locator(`${top()} ion-toggle`, { hasText: 'FTP' }).click();
  // Two characters are one short of the minimum of three, and the password is still empty, so a
  // single Submit has to show both messages and send nothing.
  await field(page, 'FTP account').fill('ab');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page
    .getByText('Start with a letter or digit; then letters, digits or "_" (3-30 characters)')
    .waitFor();
  await page
    .locator(`${top()} ion-input`, { hasText: 'FTP password' })
    .getByText('This field is required')
    .waitFor();
  expect(e2e.sentBodies('POST', '/websites')).toEqual([]);
  await field(page, 'FTP account').fill('new_site');
  await field(page, 'FTP password').fill('secret_1');
  await e2e.settle(page);
  await e2e.screenshot(page, 'websites_create_static');

  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.waitForSelector(`${top('/websites/detail')} .website-detail-rows`);
  await waitForToast(page, 'Created successfully');
  expect(e2e.sentBodies('POST', '/websites/check')).toEqual([{}]);
  // The raw text of the body is compared, so the order of the keys counts as well as their values.
  // Fields that were never touched, such as `proxyType` and `runtimeType`, go along too, and the
  // password is not sent as it was typed.
  expect(e2e.panel.recorder.find('POST', '/api/v1/websites').map((r) => r.body)).toEqual([
    JSON.stringify({
      primaryDomain: 'new.example.org',
      type: 'static',
      alias: 'new.example.org',
      remark: '',
      appType: 'installed',
      appInstallId: 10,
      webSiteGroupId: 1,
      otherDomains: 'www.new.example.org\nnew.example.org:8080',
      proxy: 'http://',
      appinstall: {},
      IPV6: false,
      enableFtp: true,
      ftpUser: 'new_site',
      ftpPassword: 'c2VjcmV0XzE=',
      proxyType: 'tcp',
      port: 9000,
      proxyProtocol: 'http://',
      proxyAddress: '',
      runtimeType: 'php',
    }),
  ]);
  // The panel assigns the id, so it is read back from its state. The request bodies and paths
  // checked below are built with it.
  const created = e2e.panel.state.websites.find((site) => site.primaryDomain === 'new.example.org')!;
  await page.locator(`${top()} ion-title`, { hasText: 'new.example.org' }).waitFor();
  // The third name is the entry entered with port 8080: this row lists hosts without their ports,
  // so the primary domain appears twice.
  await page.getByText('new.example.org, www.new.example.org, new.example.org').waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'websites_detail');

  // Domains: add one, delete two, and the last one stays.
  await page.locator(`${top()} ion-item`, { hasText: 'Domains' }).click();
  await page.waitForSelector(`${top('/websites/detail/domains')} ion-item`);
  await dismissToasts(page);
  await page.getByRole('button', { name: 'Add domains' }).click();
  await page.waitForSelector(top('WebsiteAddDomainPage'));
  // Confirming with an empty field must show the message and keep the page open, since the field
  // is filled on it right afterwards.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('This field is required').waitFor();
  await field(page, 'Domains').fill('blog.new.example.org');
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForSelector(top('/websites/detail/domains'));
  await waitForToast(page, 'Added successfully');
  expect(e2e.sentBodies('POST', '/websites/domains')).toEqual([
    { websiteID: created.id, domains: 'blog.new.example.org' },
  ]);
  const rows = page.locator(`${top('/websites/detail/domains')} .virtual-list-row ion-item`);
  // Four rows: the primary domain, the two other domains from the create form and the one just
  // added.
  await expect.poll(() => rows.count()).toBe(4);
  await dismissToasts(page);
  await e2e.settle(page);
  await e2e.screenshot(page, 'websites_domains');

  // Stops once "Delete" is picked and leaves the rest to the caller, because what follows differs:
  // a confirmation for an ordinary domain, a refusal for the last one.
  const deleteDomain = async (domain: string) => {
    // Successive deletions end in the same text, so an old toast left standing would satisfy the
    // wait for the next one.
    await dismissToasts(page);
    await rows.filter({ hasText: domain }).click();
    await page.locator(SHEET).getByText('Delete').click();
  };
  // The order matters because `hasText` matches parts of a text: "new.example.org" is also
  // contained in the other three rows, and a click on several matches fails. The last entry has no
  // colon because host and port are separate pieces of text in the row. The rows go from 4 to 3, 2
  // and 1, after which the bare name is unique.
  for (const domain of ['blog.new.example.org', 'www.new.example.org', 'new.example.org8080']) {
    const shown = await rows.count();
    await deleteDomain(domain);
    await page.locator('ion-alert', { hasText: "can't be undone" }).waitFor();
    await e2e.confirmDialog(page);
    await waitForToast(page, 'Deleted successfully');
    await expect.poll(() => rows.count()).toBe(shown - 1);
  }
  const ids = e2e.panel.state.websiteDomains.filter((d) => d.websiteId === created.id);
  expect(ids).toHaveLength(1);
  e2e.panel.recorder.clear();
  await deleteDomain('new.example.org');
  await waitForToast(page, 'A website keeps at least one domain');
  // The refusal is made in the app: the toast comes without a confirmation and no delete request
  // reaches the panel.
  expect(e2e.sentBodies('POST', '/websites/domains/del')).toEqual([]);

  // Back on the detail, which reloaded: stop and start.
  e2e.panel.recorder.clear();
  // The recorder was cleared before going back because the return itself triggers the reload, and
  // exactly one read of the website is expected from it.
  await page.goBack();
  await page.waitForSelector(top('/websites/detail'));
  await page.getByText('new.example.org', { exact: true }).first().waitFor();
  await expect.poll(() => e2e.sentBodies('GET', `/websites/${created.id}`).length).toBe(1);
  const toggle = page.locator(`${top()} ion-toggle`);
  await toggle.click();
  await page.locator('ion-alert', { hasText: 'Stop this website?' }).waitFor();
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Stopped successfully');
  await page.locator(`${top()} ion-toggle .status-indicator-label`, { hasText: 'Stopped' }).waitFor();
  // `checked` is a property of the Ionic element and not an attribute, so it is read inside the
  // page. Label and switch are checked separately, as either could lag behind the other.
  await expect.poll(() => toggle.evaluate((t: HTMLIonToggleElement) => t.checked)).toBe(false);
  await toggle.click();
  // Starting asks for a confirmation as well; without this step no start request would be sent.
  await e2e.confirmDialog(page);
  await page.locator(`${top()} ion-toggle .status-indicator-label`, { hasText: 'Running' }).waitFor();
  expect(e2e.sentBodies('POST', '/websites/operate')).toEqual([
    { id: created.id, operate: 'stop' },
    { id: created.id, operate: 'start' },
  ]);

  // Delete, after typing the primary domain.
  await page.getByRole('button', { name: 'More options' }).click();
  await page.locator('ion-popover').getByText('Delete').click();
  const dialog = page.locator('ion-modal.app-dialog');
  await dialog.getByText('Type new.example.org to confirm the deletion').waitFor();
  // The body checked below carries three flags, but two boxes are offered for this site. Only
  // "Delete backups" is ticked, so exactly one flag is true.
  await expect.poll(() => dialog.locator('ion-checkbox').count()).toBe(2);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await dialog.getByText('This field is required').waitFor();
  // A leading part of the domain must not be enough: "new.example" is refused, and only the full
  // "new.example.org" lets the deletion through.
  await dialog.locator('ion-input input').fill('new.example');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await dialog.getByText('The text is not the primary domain').waitFor();
  await dialog.locator('ion-checkbox', { hasText: 'Delete backups' }).click();
  await dialog.locator('ion-input input').fill('new.example.org');
  await e2e.settle(page);
  await e2e.screenshot(page, 'websites_delete_dialog');
  e2e.panel.recorder.clear();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForSelector(top('/websites'));
  await waitForToast(page, 'Deleted successfully');
  expect(e2e.sentBodies('POST', '/websites/del')).toEqual([
    { id: created.id, deleteApp: false, deleteBackup: true, forceDelete: false },
  ]);
  await expect.poll(() => page.locator(`${top('/websites')} .website-item`).count()).toBe(32);
  // This looks through the whole document, so the name must also be gone from any page or dialog
  // that was open before.
  expect(await page.getByText('new.example.org').count()).toBe(0);
});

it('offers to install the web server when it is missing, then follows its install until it runs', async ({
  e2e,
}) => {
  // The record is fetched before it is filtered out, since openresty() would find nothing
  // afterwards. The same object is pushed back later to play the installation.
  const webServer = openresty(e2e);
  e2e.panel.state.installedApps = e2e.panel.state.installedApps.filter((app) => app !== webServer);
  const page = await openWebsites(e2e);
  await page.getByText('Openresty is not installed on this server.', { exact: false }).waitFor();
  expect(await page.locator(`${top()} .website-item`).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Create website' }).count()).toBe(0);
  await e2e.settle(page);
  await e2e.screenshot(page, 'websites_install_prompt');

  await page.getByRole('button', { name: 'Install Openresty' }).click();
  await page.waitForSelector(top('/apps/store/install'));
  // The record has to be back in the list before the return to the websites page, whose check then
  // finds it. With `checks: 2` the first check still reports Installing and the second one
  // Running.
  Object.assign(webServer, { status: 'Installing', pending: { checks: 2, then: 'Running' } });
  e2e.panel.state.installedApps.push(webServer);
  e2e.panel.recorder.clear();
  await page.goBack();
  await page
    .locator(`${top('/websites')} .expandable-list-tile .status-indicator-label`, { hasText: 'Installing' })
    .waitFor();
  expect(await page.locator(`${top()} .expandable-list-tile .status-indicator-dot.animated`).count()).toBe(0);
  expect(await page.getByRole('button', { name: 'Create website' }).count()).toBe(0);
  // The change to Running shows only after the page's next check, about three seconds later, so
  // the wait is given ten.
  await page
    .locator(`${top('/websites')} .expandable-list-tile .status-indicator-label`, { hasText: 'Running' })
    .waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Create website' }).waitFor();
  // The defaults make missing requests fail the gap below: with no check at all the difference is
  // 0, and with a single one it is negative.
  const [first = 0, second = 0, ...more] = e2e.panel.recorder
    .find('POST', '/api/v1/apps/installed/check')
    .map((request) => request.at);
  // Two checks are enough to reach Running, so a third one by now would mean that the page asks
  // more often than needed.
  expect(more).toEqual([]);
  expect(second - first).toBeGreaterThanOrEqual(2900);
});

it('operates the web server from its card, checking its install id first', async ({ e2e }) => {
  const page = await openWebsites(e2e);
  // The server's buttons sit in the collapsed part of the card, so the header is tapped first.
  await page.locator(`${top('/websites')} .expandable-list-tile-header`).click();
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Stop', exact: true }).click();
  await page.locator('ion-alert', { hasText: 'Stop the web server?' }).waitFor();
  await expect.poll(() => page.locator('ion-alert .alert-title').textContent()).toBe('Stop Openresty');
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Stopped successfully');
  await page.getByRole('button', { name: 'Start', exact: true }).waitFor();
  // Websites can be created only while the web server runs; once it is stopped the button is gone,
  // although the list page stays.
  expect(await page.getByRole('button', { name: 'Create website' }).count()).toBe(0);
  await page.getByRole('button', { name: 'Clear proxy cache' }).click();
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Operation successful');
  // The list's own searches are left out, and what remains is compared in order. Stop and cache
  // clearing are each preceded by a check and followed by another. The clear request has no body,
  // which leaves the trailing space in its line.
  expect(
    e2e.panel.recorder.requests
      .filter((r) => r.method === 'POST' && r.path !== '/api/v1/websites/search')
      .map((r) => `${r.path.replace('/api/v1', '')} ${r.body}`),
  ).toEqual([
    '/apps/installed/check {"key":"openresty","name":""}',
    '/apps/installed/op {"installId":1,"operate":"stop","detailId":0}',
    '/apps/installed/check {"key":"openresty","name":""}',
    '/apps/installed/check {"key":"openresty","name":""}',
    '/openresty/clear ',
    '/apps/installed/check {"key":"openresty","name":""}',
  ]);
  // The stop went into the panel's own record, and the hook above does not reset it; a later test
  // would otherwise find the server stopped and no create button.
  openresty(e2e).status = 'Running';
});

it('opens the website only at its primary domain over its protocol', async ({ e2e }) => {
  const site = e2e.panel.state.websites.find((candidate) => candidate.id === 3)!;
  // A loopback address that nothing serves, so the opened page stays on this machine.
  Object.assign(site, { primaryDomain: '127.0.0.1:9', protocol: 'HTTP' });
  const page = await openWebsites(e2e);
  await page.locator(`${top('/websites')} .website-item`, { hasText: '127.0.0.1:9' }).click();
  await page.locator(`${top('/websites/detail')} .website-detail-rows`).waitFor();
  const asked: string[] = [];
  // The listener is on the context and not on the page, because the website opens in a page of its
  // own whose requests the first page would not report.
  page.context().on('request', (request) => asked.push(request.url()));
  await page.getByRole('button', { name: 'Open website' }).click();
  await expect.poll(() => asked).toContain('http://127.0.0.1:9/');

  // Behind a scheme this text would be read as the user name "user" at the host "evil.example", so
  // it is not a plain domain and must be refused. `site` is the panel's own record, so the list
  // shows the new value on return.
  site.primaryDomain = 'user@evil.example';
  await page
    .locator(`${top()} ion-content`)
    .evaluate((content: HTMLIonContentElement) => content.scrollToTop());
  await page.goBack();
  await page.locator(`${top('/websites')} .website-item`, { hasText: 'user@evil.example' }).click();
  // The title still reads docs.example.com although the primary domain was replaced, so it does
  // not tell which address the button would use.
  await page.locator(`${top('/websites/detail')} ion-title`, { hasText: 'docs.example.com' }).waitFor();
  await page.getByRole('button', { name: 'Open website' }).click();
  await waitForToast(page, 'The primary domain does not make an address that can be opened');
  // Requests to the panel are left out, as they may mention the domain; no other address may
  // contain it.
  expect(asked.filter((url) => !url.startsWith(e2e.panel.url) && url.includes('evil'))).toEqual([]);
  // The app and the page opened by the first tap; the refused second tap must not have added a
  // third.
  expect(page.context().pages()).toHaveLength(2);
});

it('shows the list, the create form and the detail in the dark theme', async ({ e2e }) => {
  const page = await openWebsites(e2e, { dark: true });
  await page
    .locator(`${top('/websites')} .website-item`)
    .first()
    .waitFor();
  await page.locator(`${top('/websites')} .expandable-list-tile-header`).click();
  await e2e.settle(page);
  await e2e.screenshot(page, 'websites_list_dark');

  await page.getByRole('button', { name: 'Create website' }).click();
  await page.locator(SHEET).getByText('Create a reverse-proxy website').click();
  await page.waitForSelector(`${top('/websites/create')} form`);
  await page.getByRole('button', { name: 'Submit' }).click();
  // The empty form can show either message or both. The outer `first()` keeps the wait to one
  // element, since waiting on several matches fails.
  await page
    .getByText('Enter a valid domain name')
    .or(page.getByText('This field is required').first())
    .first()
    .waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'websites_create_proxy_dark');
  await page.goBack();

  await page.locator(`${top('/websites')} .website-item`, { hasText: 'cdn.example.net' }).click();
  await page.locator(`${top('/websites/detail')} .website-detail-rows`).waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'websites_detail_dark');
  await page.getByRole('button', { name: 'More options' }).click();
  await page.locator('ion-popover').getByText('Redirects').waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'websites_detail_menu_dark');
  await page.locator('ion-popover').getByText('Redirects').click();
  await page.waitForSelector(top('/websites/detail/redirects'));
  e2e.panel.recorder.clear();
  await page.goBack();
  // Website 24 is the one opened above. Coming back from its redirects must read it again exactly
  // once, so the recorder was cleared before the return.
  await expect.poll(() => e2e.panel.recorder.find('GET', '/api/v1/websites/24').length).toBe(1);
  await page.locator(`${top('/websites/detail')} ion-item`, { hasText: 'Type' }).click();
  await page.waitForSelector(top('/apps/installed/detail'));
});

it("opens each settings page of the detail hub with the website's id, reloading the website on return", async ({
  e2e,
}) => {
  const page = await openWebsites(e2e);
  await page.locator(`${top('/websites')} .website-item`, { hasText: 'shop.example.com' }).click();
  await page.locator(`${top('/websites/detail')} .website-detail-rows`).waitFor();
  const entries: [string, string][] = [
    ['Default document', '/websites/detail/document'],
    ['Traffic limits', '/websites/detail/traffic_limits'],
    ['Reverse proxies', '/websites/detail/reverse_proxies'],
    ['Basic authentication', '/websites/detail/basic_auth'],
    ['Rewrite rules', '/websites/detail/pseudo_static'],
    ['Anti-leech', '/websites/detail/leech'],
    ['Redirects', '/websites/detail/redirects'],
    ['Backups', '/backups'],
    ['Other', '/websites/detail/other'],
  ];
  // The recorder is not cleared in this test, so this is a running total, and each return is
  // judged by its growth.
  const reloads = () => e2e.panel.recorder.find('GET', '/api/v1/websites/2').length;
  for (const [label, route] of entries) {
    await page.getByRole('button', { name: 'More options' }).click();
    await page.locator('ion-popover').getByText(label, { exact: true }).click();
    await page.waitForSelector(top(route));
    // The stand-in page of a page still to come lists the argument names it was given.
    const built = [
      '/websites/detail/redirects',
      '/websites/detail/reverse_proxies',
      '/websites/detail/basic_auth',
      '/backups',
    ];
    // A settings form shows once its own reads are done, the other settings' read of the website too.
    const forms = [
      '/websites/detail/document',
      '/websites/detail/traffic_limits',
      '/websites/detail/pseudo_static',
      '/websites/detail/leech',
      '/websites/detail/other',
    ];
    if (forms.includes(route)) {
      await page.locator(`${top(route)} form`).waitFor();
    } else if (!built.includes(route)) {
      // The stand-in comes in a chunk of its own: its text is drawn with its list.
      await page.locator(`${top(route)} ion-content p`).waitFor();
      const names = ['id'];
      expect(await page.locator(`${top(route)} ion-item`).allTextContents()).toEqual(names);
    }
    // Taken only after the settings page has finished its own reads. One of them may be of this
    // same website, and it would otherwise be counted as the reload.
    const before = reloads();
    // The search is limited to the top page, because the pages beneath it may have a "Back" button
    // too.
    await page.locator(top()).getByRole('button', { name: 'Back' }).click();
    await page.waitForSelector(top('/websites/detail'));
    await expect.poll(reloads).toBe(before + 1);
  }
  await page.locator(`${top()} ion-item`, { hasText: 'HTTPS' }).click();
  await page.waitForSelector(top('/websites/detail/https'));
});
