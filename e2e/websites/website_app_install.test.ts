/*
 * Follows a website app from the end of its installation to the website created with it, and the
 * case where the installation fails. Both tests start with installed, which marks the app's record
 * in the panel as still installing, taps through the test page and stops at the page that waits
 * for the app. The status given as then decides the rest: "Running" leads on to the creation form,
 * "Error" to a message and no more checks.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { it } from '../support/e2e_test';
import type { E2E } from '../support/harness';
import { passTime } from '../support/quiet_period';
import { top } from '../support/selectors';
import { waitForToast } from '../support/toast';
import { field } from './websites_flows';

/** The install stand-in of the test page, for the demo panel's app `key`, handing over as after an install. */
async function installed(e2e: E2E, key: string, then: string): Promise<Page> {
  const app = e2e.panel.state.installedApps.find((candidate) => candidate.appKey === key)!;
  // The panel's own record is changed before the page opens, so the app is already "Installing" at
  // the first check. It needs an entry with this appKey to exist.
  Object.assign(app, { status: 'Installing', pending: { checks: 2, then } });
  const { page } = await e2e.open(e2e.demoServerStorage(), {
    path: `/test_page.html?page=website_app_install&name=${key}&key=${key}`,
    fakeClock: true,
  });
  await page.getByRole('button', { name: 'Install' }).click();
  await page.getByRole('button', { name: 'Installed' }).click();
  await page.waitForSelector(top('CreateWebsiteWithAppTransport'));
  return page;
}

it('waits for the installed app to run, then creates its website and lands on it', async ({ e2e }) => {
  const page = await installed(e2e, 'typecho', 'Running');
  await page.getByText('typecho is being installed.', { exact: false }).waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'websites_waiting_for_app');
  await page.waitForSelector(`${top('/websites/create')} form`, { timeout: 10_000 });
  // Name and key are equal because the address above passes the key for both. Only the first two
  // checks are compared; how many follow is left open.
  expect(e2e.sentBodies('POST', '/apps/installed/check').slice(0, 2)).toEqual([
    { key: 'typecho', name: 'typecho' },
    { key: 'typecho', name: 'typecho' },
  ]);
  await page.locator(`${top()} ion-title`, { hasText: 'Deployment website' }).waitFor();
  // The new app is already chosen in the select: the test picks nothing, yet the body below
  // carries appInstallId 10.
  await page.locator(`${top()} ion-select`, { hasText: 'typecho' }).waitFor();
  await field(page, 'Primary domain').fill('notes.example.org');
  e2e.panel.recorder.clear();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.locator(`${top('/websites/detail')} ion-title`, { hasText: 'notes.example.org' }).waitFor();
  await waitForToast(page, 'Created successfully');
  // Exactly one website must be posted, but its body may hold more fields than these.
  expect(e2e.sentBodies('POST', '/websites')).toMatchObject([
    {
      type: 'deployment',
      appInstallId: 10,
      primaryDomain: 'notes.example.org',
      enableFtp: false,
      ftpPassword: '',
    },
  ]);
  await page.getByText('Deployment: typecho').waitFor();
  // The detail took the place of the wizard: back leads to the store.
  await page.locator(top()).getByRole('button', { name: 'Back' }).click();
  await page.waitForSelector(top('/'));
});

it('stops waiting with a message when the install ends in an error', async ({ e2e }) => {
  const page = await installed(e2e, 'memos', 'Error');
  await page.getByText('The installation of memos ended with the status Error.', { exact: false }).waitFor();
  // The count is taken once the message shows, and 2500 ms later it must be the same: with 3
  // checks by then, a fourth would mean the page still polls.
  const checks = e2e.panel.recorder.find('POST', '/api/v1/apps/installed/check').length;
  await passTime(page, 2500);
  expect(e2e.panel.recorder.find('POST', '/api/v1/apps/installed/check')).toHaveLength(checks);
  await e2e.screenshot(page, 'websites_app_install_failed');
});
