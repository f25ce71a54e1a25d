/*
 * Covers the general settings form of a website: its primary domain, group, remark, IPv6 switch
 * and fixed alias. The first test goes from a refused save to an accepted one and compares the
 * exact request. The second makes the group search fail once, showing that the form depends on
 * that search and that Retry brings it back complete.
 */
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';
import { chooseOption, field, openWebsiteSetting } from './websites_flows';

const ROUTE = '/websites/detail/other';

it.beforeEach(({ e2e }) => {
  e2e.panel.faults.clear();
});

it('shows the website in its group, refuses an empty primary domain and saves the changes', async ({
  e2e,
}) => {
  const page = await openWebsiteSetting(e2e, 'api.example.com', 'Other', ROUTE);
  await field(page, 'Primary domain').waitFor();
  // The select holds a group id but must display its name, so the rendered text is read here.
  expect(
    await page
      .locator(`${top(ROUTE)} ion-select`, { hasText: 'Group' })
      .locator('.select-text')
      .innerText(),
  ).toContain('Internal');
  // The alias cannot be edited, yet the save below still sends it.
  expect(await field(page, 'Alias').isDisabled()).toBe(true);
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_other_settings');

  await field(page, 'Primary domain').fill('');
  // Cleared after the page has loaded, so the two assertions that follow count the presses of
  // Update alone.
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Update' }).click();
  await page.locator(top(ROUTE)).getByText('This field is required').waitFor();
  expect(e2e.sentBodies('POST', '/websites/update')).toEqual([]);

  await field(page, 'Primary domain').fill('api2.example.com');
  await chooseOption(page, 'Group', 'Customers');
  await field(page, 'Remark').fill('Version 2');
  await page.locator(`${top(ROUTE)} ion-toggle`, { hasText: 'Listen on IPv6' }).click();
  await page.getByRole('button', { name: 'Update' }).click();
  await waitForToast(page, 'Updated successfully');
  await page.waitForSelector(top('/websites/detail'));
  // The chosen group goes out as its id, `Customers` becoming 2, and the unchanged alias keeps the
  // old domain name although the primary domain is now different.
  expect(e2e.panel.recorder.find('POST', '/api/v1/websites/update').map((r) => r.body)).toEqual([
    '{"id":5,"primaryDomain":"api2.example.com","remark":"Version 2","webSiteGroupId":2,"IPV6":true,"alias":"api.example.com"}',
  ]);
});

it('shows a failed group search with a retry that brings the whole form, in the dark theme', async ({
  e2e,
}) => {
  // Must be in place before the page opens, as the search runs while it loads; with `times: 1` the
  // Retry gets a normal answer.
  e2e.panel.faults.add({
    path: '/groups/search',
    fault: { kind: 'code', code: 500, message: 'groups unavailable' },
    times: 1,
  });
  const page = await openWebsiteSetting(e2e, 'wiki.example.com', 'Other', ROUTE, { dark: true });
  await page.locator(top(ROUTE)).getByText('groups unavailable').waitFor();
  await page.getByRole('button', { name: 'Retry' }).click();
  await field(page, 'Primary domain').waitFor();
  await expect.poll(() => field(page, 'Primary domain').inputValue()).toBe('wiki.example.com');
  expect(
    await page
      .locator(`${top(ROUTE)} ion-select`, { hasText: 'Group' })
      .locator('.select-text')
      .innerText(),
  ).toContain('Default');
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_other_settings_dark');
});
