/*
 * Tests the traffic limits form, where the Enable switch sends a request by itself while the
 * Update button saves edited fields. The first website starts with limits off, gets a preset and
 * runs into both field messages before a valid save. The second starts with limits on and is
 * switched off in one press. `limits` reads the three fields together, so presets and loaded
 * values are compared as one list.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';
import { chooseOption, field, openWebsiteSetting } from './websites_flows';

const ROUTE = '/websites/detail/traffic_limits';
const CONCURRENCY = 'Concurrency limit';
const PER_IP = 'Connections per address';
const RATE = 'Rate per connection';

/**
 * The result follows the order of the labels: concurrency, connections per address, rate.
 */
const limits = (page: Page) =>
  Promise.all([CONCURRENCY, PER_IP, RATE].map((label) => field(page, label).inputValue()));
const enableSwitch = (page: Page) => page.locator(`${top(ROUTE)} ion-toggle`, { hasText: 'Enable' });

it.beforeEach(({ e2e }) => {
  e2e.panel.faults.clear();
});

it('fills a preset, stops the switch on a bad field and adds the limits with the button', async ({ e2e }) => {
  const page = await openWebsiteSetting(e2e, 'status.example.com', 'Traffic limits', ROUTE);
  await field(page, CONCURRENCY).waitFor();
  await expect.poll(() => limits(page)).toEqual(['300', '25', '512']);
  // Ionic keeps the state in the element's `checked` property, so it is read inside the page.
  expect(await enableSwitch(page).evaluate((toggle) => (toggle as HTMLIonToggleElement).checked)).toBe(false);
  await chooseOption(page, 'Preset', 'Download site');
  await expect.poll(() => limits(page)).toEqual(['50', '3', '2048']);
  // Choosing `Current` does not bring 300, 25 and 512 back; the preset's numbers stay.
  await chooseOption(page, 'Preset', 'Current');
  await expect.poll(() => limits(page)).toEqual(['50', '3', '2048']);
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_traffic_limits');

  await field(page, CONCURRENCY).fill('');
  e2e.panel.recorder.clear();
  await enableSwitch(page).click();
  await page.locator(top(ROUTE)).getByText('This field is required').waitFor();
  // The switch stays on although nothing was sent, so the button can complete the change once the
  // field is valid.
  expect(await enableSwitch(page).evaluate((toggle) => (toggle as HTMLIonToggleElement).checked)).toBe(true);
  // One above the upper bound, while 65535 further down is the largest value accepted.
  await field(page, CONCURRENCY).fill('65536');
  await page.getByRole('button', { name: 'Update' }).click();
  await page.locator(top(ROUTE)).getByText('Enter a number from 1 to 65535').waitFor();
  expect(e2e.sentBodies('POST', '/websites/config/update')).toEqual([]);

  await field(page, CONCURRENCY).fill('65535');
  await page.getByRole('button', { name: 'Update' }).click();
  await waitForToast(page, 'Updated successfully');
  await page.waitForSelector(top('/websites/detail'));
  // Each limit is its own object, and the rate gets a `k` suffix. The 3 and 2048 come from the
  // preset, as just the first field was changed by hand.
  expect(e2e.panel.recorder.find('POST', '/api/v1/websites/config/update').map((r) => r.body)).toEqual([
    '{"operate":"update","scope":"limit-conn","websiteId":4,"params":[{"limit_conn":"perserver 65535"},{"limit_conn":"perip 3"},{"limit_rate":"2048k"}]}',
  ]);
});

it('shows the limits that are on and switches them off at once, in the dark theme', async ({ e2e }) => {
  const page = await openWebsiteSetting(e2e, 'shop.example.com', 'Traffic limits', ROUTE, { dark: true });
  await field(page, CONCURRENCY).waitFor();
  await expect.poll(() => limits(page)).toEqual(['1000', '20', '1024']);
  await e2e.settle(page);
  await e2e.screenshot(page, 'website_traffic_limits_dark');
  e2e.panel.recorder.clear();
  await enableSwitch(page).click();
  await waitForToast(page, 'Updated successfully');
  // Switching off sends `delete` together with the values on screen, without a press of Update.
  expect(e2e.sentBodies('POST', '/websites/config/update')).toEqual([
    {
      operate: 'delete',
      scope: 'limit-conn',
      websiteId: 2,
      params: [{ limit_conn: 'perserver 1000' }, { limit_conn: 'perip 20' }, { limit_rate: '1024k' }],
    },
  ]);
  expect(await page.locator(top(ROUTE)).count()).toBe(1);
  // Stored scopes are keyed by website id and scope name, hence `2/limit-conn`.
  expect(e2e.panel.state.websiteScopes.get('2/limit-conn')?.enable).toBe(false);
});
