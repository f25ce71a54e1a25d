/*
 * Follows a reverse proxy from creation, with a text replacement, through source editing and
 * stopping to deletion, then edits an existing cached one. The form is opened from the rule list,
 * and replacements are edited on a page of their own that hands its result back to the form. Later
 * requests build on earlier ones: the source saved in the editor reappears when the rule is
 * stopped. The recorder is cleared between steps so that each assertion sees one action.
 */
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';
import { field, openWebsiteSetting, ruleAction } from './websites_flows';

const ROUTE = '/websites/detail/reverse_proxies';
const rows = `${top(ROUTE)} .website-rule-item`;

it.beforeEach(({ e2e }) => {
  e2e.panel.faults.clear();
});

it('creates a reverse proxy with a replacement, edits its source, stops it and deletes it', async ({
  e2e,
}) => {
  const page = await openWebsiteSetting(e2e, 'shop.example.com', 'Reverse proxies', ROUTE);
  await page.locator(rows).first().waitFor();
  // Anchored at both ends because each row has to start with its location path; without `^` the
  // pattern for `/` could match a slash further along in a row.
  await expect
    .poll(() => page.locator(rows).allInnerTexts())
    .toEqual([
      expect.stringMatching(/^\/\s+http:\/\/127\.0\.0\.1:8002\s+Running$/),
      expect.stringMatching(/^\/api\s+https:\/\/api\.example\.com\s+Stopped$/),
    ]);
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_reverse_proxies');

  await page.getByRole('button', { name: 'Add reverse proxy' }).click();
  await page.waitForSelector(`${top()} .website-form-page-fields`);
  await field(page, 'Name').fill('static');
  await field(page, 'Location path').fill('/static');
  await field(page, 'Upstream address').fill('127.0.0.1:9000/?u=http://cdn');
  await page.locator(`${top()} ion-item`, { hasText: 'Text replacements' }).click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await field(page, 'Text to replace').fill('http://cdn');
  // Saved with just the text to replace, which the page must refuse until the replacement is
  // filled in as well.
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('This field is required').waitFor();
  await field(page, 'Replace with').fill('https://cdn');
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_reverse_proxy_replaces');
  await page.getByRole('button', { name: 'Save' }).click();
  // Seeing the count on the form shows that the pair was handed back before Submit is pressed.
  await page.locator(`${top()} .website-form-page-fields`).getByText('1 replacements').waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_reverse_proxy_add');
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForToast(page, 'Created successfully');
  await page.waitForSelector(top(ROUTE));
  expect(e2e.sentBodies('POST', '/websites/proxies/update')).toEqual([
    {
      id: 2,
      operate: 'create',
      enable: true,
      cache: false,
      cacheTime: 0,
      cacheUnit: '',
      name: 'static',
      modifier: '^~',
      match: '/static',
      proxyPass: 'http://127.0.0.1:9000/?u=http://cdn',
      proxyHost: '$host',
      content: '',
      filePath: '',
      replaces: { 'http://cdn': 'https://cdn' },
      sni: false,
      proxySSLName: '',
      proxyProtocol: 'http://',
      proxyAddress: '127.0.0.1:9000/?u=http://cdn',
    },
  ]);

  await ruleAction(page, '/static', 'Source');
  const editor = page.locator(`${top()} .cm-content`);
  await editor.waitFor();
  // The replacement entered in the form comes out as an nginx `sub_filter` line with both texts
  // quoted.
  await expect.poll(() => editor.innerText()).toContain('sub_filter "http://cdn" "https://cdn";');
  await editor.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('location /static {}');
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Save' }).click();
  await waitForToast(page, 'Updated successfully');
  expect(e2e.sentBodies('POST', '/websites/proxies/file')).toEqual([
    { websiteID: 2, name: 'static', content: 'location /static {}' },
  ]);
  await page.locator(top()).getByRole('button', { name: 'Back' }).click();
  await page.waitForSelector(top(ROUTE));

  // Without this the create request, sent to the same endpoint, would still be in the list
  // compared below.
  e2e.panel.recorder.clear();
  await ruleAction(page, '/static', 'Stop');
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Stopped successfully');
  // `content` must be the source saved a moment ago; the older text here would undo that edit when
  // the rule is stopped.
  expect(e2e.sentBodies('POST', '/websites/proxies/update')).toEqual([
    expect.objectContaining({
      name: 'static',
      enable: false,
      operate: 'disable',
      content: 'location /static {}',
    }),
  ]);
  await page.locator(rows, { hasText: '/static' }).filter({ hasText: 'Stopped' }).waitFor();

  e2e.panel.recorder.clear();
  await ruleAction(page, '/static', 'Delete');
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Deleted successfully');
  // Unlike stopping, deleting has its own endpoint and sends just the website id and the rule
  // name.
  expect(e2e.sentBodies('POST', '/websites/proxies/del')).toEqual([{ id: 2, name: 'static' }]);
  await expect.poll(() => page.locator(rows).count()).toBe(2);
});

it('edits a cached proxy, keeping its upstream, in the dark theme', async ({ e2e }) => {
  const page = await openWebsiteSetting(e2e, 'shop.example.com', 'Reverse proxies', ROUTE, { dark: true });
  await page.locator(rows).first().waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_reverse_proxies_dark');
  await ruleAction(page, '/', 'Edit');
  await page.waitForSelector(`${top()} .website-form-page-fields`);
  await expect.poll(() => field(page, 'Cache time').inputValue()).toBe('2');
  await field(page, 'Cache time').fill('0');
  // With caching on, a time of 0 is out of range and blocks the request, although the uncached
  // proxy above was sent with 0.
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.locator(top()).getByText('Enter a number from 1 to 65535').waitFor();
  expect(e2e.sentBodies('POST', '/websites/proxies/update')).toEqual([]);
  await field(page, 'Cache time').fill('30');
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_reverse_proxy_edit_dark');
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForToast(page, 'Updated successfully');
  // The row is found by its path `/`, but the rule is called `root`. The untouched upstream must
  // come back both joined and split into scheme and address, and the unit `h` stays while the time
  // goes from 2 to 30.
  expect(e2e.sentBodies('POST', '/websites/proxies/update')).toEqual([
    expect.objectContaining({
      name: 'root',
      operate: 'edit',
      cache: true,
      cacheTime: 30,
      cacheUnit: 'h',
      proxyPass: 'http://127.0.0.1:8002',
      proxyProtocol: 'http://',
      proxyAddress: '127.0.0.1:8002',
    }),
  ]);
});
