/*
 * Takes redirect rules of one website through their life: listed, created, source edited, stopped,
 * deleted, and in a second test edited through the form. Each step relies on the state left by the
 * one before, so the order inside a test matters. Before most steps the recorder is cleared, and
 * afterwards the sent body is compared along with the toast or the row. The rule list is the page
 * that the form and the source editor return to.
 */
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';
import { field, openWebsiteSetting, ruleAction } from './websites_flows';

const ROUTE = '/websites/detail/redirects';
/**
 * Kept as a selector string, so each use can narrow it by text or take the first match.
 */
const rows = `${top(ROUTE)} .website-rule-item`;

it.beforeEach(({ e2e }) => {
  e2e.panel.faults.clear();
});

it('creates a redirect, edits its source, stops it and deletes it', async ({ e2e }) => {
  const page = await openWebsiteSetting(e2e, 'shop.example.com', 'Redirects', ROUTE);
  await page.locator(rows).first().waitFor();
  // Polled, because the first row being there does not prove that the others are. The `\s+` parts
  // absorb whatever whitespace the layout puts between name, target and state; the last rule shows
  // no target.
  await expect
    .poll(() => page.locator(rows).allInnerTexts())
    .toEqual([
      expect.stringMatching(/to_www\s+https:\/\/www\.shop\.example\.com\s+Running/),
      expect.stringMatching(/old_catalogue\s+https:\/\/www\.shop\.example\.com\/products\s+Stopped/),
      expect.stringMatching(/lost_pages\s+Unknown/),
    ]);
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_redirects');

  await page.getByRole('button', { name: 'Add redirect' }).click();
  await page.waitForSelector(`${top()} .website-form-page-fields`);
  // The domain another rule uses is not offered.
  await expect
    .poll(() => page.locator(`${top()} ion-chip`).allInnerTexts())
    .toEqual(['www.shop.example.com']);
  await field(page, 'Name').fill('home');
  // The name is filled but no domain is picked, so the press must end in a toast without any
  // update request.
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForToast(page, 'Choose at least one domain');
  expect(e2e.sentBodies('POST', '/websites/redirect/update')).toEqual([]);
  await page.locator(`${top()} ion-chip`, { hasText: 'www.shop.example.com' }).click();
  await field(page, 'Target URL').fill('https://shop.example.com');
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_redirect_add');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.waitForSelector(top(ROUTE));
  await waitForToast(page, 'Created successfully');
  // `JSON.stringify` keeps the order in which the literal is written, so this compares key order
  // as well as values. `keepPath`, `type` and `redirect` were not touched in the form and show its
  // defaults.
  expect(e2e.panel.recorder.find('POST', '/api/v1/websites/redirect/update').map((r) => r.body)).toEqual([
    JSON.stringify({
      websiteID: 2,
      name: 'home',
      domains: ['www.shop.example.com'],
      keepPath: true,
      enable: true,
      type: 'domain',
      redirect: '301',
      path: '',
      target: 'https://shop.example.com',
      filePath: '',
      content: '',
      redirectRoot: false,
      operate: 'create',
    }),
  ]);
  await page.locator(rows, { hasText: 'home' }).waitFor();

  await ruleAction(page, 'home', 'Source');
  const editor = page.locator(`${top()} .cm-content`);
  await editor.waitFor();
  // In nginx `$request_uri` holds the original path with its query, which is how `keepPath: true`
  // appears in the generated source.
  await expect.poll(() => editor.innerText()).toContain('return 301 https://shop.example.com$request_uri;');
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_redirect_source');
  // The click gives the editor focus; selecting everything then makes the typed text replace the
  // old source instead of adding to it.
  await editor.click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('return 302 https://example.org;');
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Save' }).click();
  await waitForToast(page, 'Updated successfully');
  expect(e2e.sentBodies('POST', '/websites/redirect/file')).toEqual([
    { name: 'home', websiteID: 2, content: 'return 302 https://example.org;' },
  ]);
  await page.locator(top()).getByRole('button', { name: 'Back' }).click();
  await page.waitForSelector(top(ROUTE));

  e2e.panel.recorder.clear();
  await ruleAction(page, 'home', 'Stop');
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Stopped successfully');
  // The whole rule is sent back when it is stopped. `content` holds the edited source with its
  // 302, while `redirect` is still 301, so editing the source does not change the form fields.
  const stopped = {
    content: 'return 302 https://example.org;',
    domains: ['www.shop.example.com'],
    enable: false,
    filePath: '/opt/korvan/apps/openresty/openresty/www/sites/shop.example.com/redirect/home.conf',
    keepPath: true,
    name: 'home',
    path: '',
    redirect: '301',
    redirectRoot: false,
    target: 'https://shop.example.com',
    type: 'domain',
    websiteID: 2,
    operate: 'disable',
  };
  expect(e2e.sentBodies('POST', '/websites/redirect/update')).toEqual([stopped]);
  await page.locator(rows, { hasText: 'home' }).filter({ hasText: 'Stopped' }).waitFor();

  e2e.panel.recorder.clear();
  await ruleAction(page, 'home', 'Delete');
  await e2e.confirmDialog(page);
  await waitForToast(page, 'Deleted successfully');
  // Deleting uses the same endpoint and the same rule as stopping; just `operate` differs, and
  // `enable` stays false from the step before.
  expect(e2e.sentBodies('POST', '/websites/redirect/update')).toEqual([{ ...stopped, operate: 'delete' }]);
  // Back to the three rules that were listed at the start.
  await expect.poll(() => page.locator(rows).count()).toBe(3);
});

it('edits a domain rule and shows the list in the dark theme', async ({ e2e }) => {
  const page = await openWebsiteSetting(e2e, 'shop.example.com', 'Redirects', ROUTE, { dark: true });
  await page.locator(rows).first().waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_redirects_dark');
  await ruleAction(page, 'to_www', 'Edit');
  await page.waitForSelector(`${top()} .website-form-page-fields`);
  // While editing, the rule's own domain is offered next to the free one; the add form above left
  // it out because a rule was using it.
  await expect
    .poll(() => page.locator(`${top()} ion-chip`).allInnerTexts())
    .toEqual(['shop.example.com', 'www.shop.example.com']);
  await page.locator(`${top()} ion-toggle`, { hasText: 'Keep the path and query' }).click();
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_redirect_edit_dark');
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Submit' }).click();
  await waitForToast(page, 'Updated successfully');
  // The `www` chip was offered but not pressed, so `domains` still holds the one domain, and the
  // single toggle press turned `keepPath` off.
  expect(e2e.sentBodies('POST', '/websites/redirect/update')).toEqual([
    expect.objectContaining({
      name: 'to_www',
      keepPath: false,
      operate: 'edit',
      domains: ['shop.example.com'],
    }),
  ]);
});
