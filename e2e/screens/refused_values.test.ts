/*
 * Enters one bad value per case and checks that the form shows its message and that no POST for it
 * reached the panel. Each row's enter function opens the form, puts the value in, taps the button
 * that should refuse it and returns the page; the shared body then does the checking. The panel is
 * reset before each case, because a case may change its state.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import type { E2E } from '../support/harness';
import { top, topButton } from '../support/selectors';
import { openManualContainerForm } from '../docker/container_create_flows';
import { field, openWebsiteSetting, ruleAction } from '../websites/websites_flows';

it.beforeEach(async ({ e2e }) => {
  await e2e.resetPanel();
});

async function editProxy(e2e: E2E, match: string): Promise<Page> {
  const page = await openWebsiteSetting(
    e2e,
    'shop.example.com',
    'Reverse proxies',
    '/websites/detail/reverse_proxies',
  );
  await ruleAction(page, match, 'Edit');
  await page.waitForSelector(`${top()} .website-form-page-fields`);
  return page;
}

/**
 * Name and image are filled with usable values, which leaves the value under test as the only one
 * to refuse.
 */
async function openContainerForm(e2e: E2E): Promise<Page> {
  const page = await openManualContainerForm(e2e);
  await field(page, 'Name').fill('fresh-web');
  await field(page, 'Image').fill('nginx:1.27');
  return page;
}

/** Opens the port editor of a new container and fills one new entry with `values`. */
async function fillPort(e2e: E2E, values: Record<string, string>): Promise<Page> {
  const page = await openContainerForm(e2e);
  await page.locator(`${top()} ion-item`, { hasText: '0 ports' }).click();
  await topButton(page, 'Add').click();
  // Later keys win in the spread: { 'Host port': '99999' } fills 99999 and 80, while 'Host IP' is
  // no default and is filled third, after 8080 and 80.
  for (const [label, value] of Object.entries({ 'Host port': '8080', 'Container port': '80', ...values }))
    await field(page, label).fill(value);
  await topButton(page, 'Save').click();
  return page;
}

const PORT = 'Enter a port from 1 to 65535';
const IP = 'Enter a valid IP address';

it.for<{ value: string; message: string; unsent: string; enter: (e2e: E2E) => Promise<Page> }>([
  {
    value: 'an upstream port of 99999',
    message: PORT,
    unsent: '/websites/proxies/update',
    enter: async (e2e) => {
      const page = await editProxy(e2e, '/');
      await field(page, 'Upstream address').fill('127.0.0.1:99999');
      await topButton(page, 'Submit').click();
      return page;
    },
  },
  {
    value: 'a stored match modifier the web server does not know',
    message: 'Choose one of the listed modifiers',
    unsent: '/websites/proxies/update',
    enter: async (e2e) => {
      // Must be set before the page opens: no field is filled in this case, so the bad modifier
      // reaches the form only from the panel's stored rule.
      e2e.panel.state.proxies[0]!.modifier = 'xx';
      const page = await editProxy(e2e, '/');
      await topButton(page, 'Submit').click();
      return page;
    },
  },
  {
    value: 'a host port of 99999',
    message: PORT,
    unsent: '/containers',
    enter: (e2e) => fillPort(e2e, { 'Host port': '99999' }),
  },
  {
    value: 'a container port "abc"',
    message: PORT,
    unsent: '/containers',
    enter: (e2e) => fillPort(e2e, { 'Container port': 'abc' }),
  },
  {
    value: 'a host IP of 300.1.1.1',
    message: IP,
    unsent: '/containers',
    enter: (e2e) => fillPort(e2e, { 'Host IP': '300.1.1.1' }),
  },
  {
    value: 'a container IPv4 of 300.1.1.1',
    message: IP,
    unsent: '/containers',
    enter: async (e2e) => {
      const page = await openContainerForm(e2e);
      await field(page, 'IPv4').fill('300.1.1.1');
      await topButton(page, 'Next').click();
      return page;
    },
  },
])('refuses $value with its message and sends nothing', async ({ message, unsent, enter }, { e2e }) => {
  const page = await enter(e2e);
  // The message is awaited first. Checked straight after the tap, the empty list below could pass
  // merely because a request had not gone out yet.
  await page.locator(`${top()} :is(ion-input, ion-select).ion-invalid`, { hasText: message }).waitFor();
  expect(e2e.sentBodies('POST', unsent)).toEqual([]);
});
