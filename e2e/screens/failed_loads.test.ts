/*
 * Makes one panel load fail at a time and checks that the page says so instead of looking empty.
 * Each entry of the table names the path to break, how to reach its page, the empty text that must
 * not show and the content that proves recovery. The test sets the fault, opens the page, reads
 * the error, clears the fault and retries, in that order.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openFromMenu } from '../logs/logs_flows';
import { it } from '../support/e2e_test';
import type { E2E } from '../support/harness';
import { top } from '../support/selectors';

const FAILURE = 'The panel is down';

interface FailedLoad {
  page: string;
  /** The panel path whose load fails. */
  path: string;
  /**
   * Runs with the fault already set, so it must not wait for content that the failing load would
   * supply.
   */
  open: (e2e: E2E) => Promise<Page>;
  /** The state the page shows for an empty answer, which a failure must never read as. */
  state: RegExp;
  /** What the page shows once the retried load has succeeded, below its top page. */
  loaded: string;
}

/** The databases page, without waiting for its first tab's content. */
async function openDatabasesTab(e2e: E2E): Promise<Page> {
  const { page } = await e2e.open(e2e.demoServerStorage());
  await page.locator(`${top()} .stat-card`, { hasText: 'Databases' }).click();
  return page;
}

/**
 * A page is listed once for each load that can fail: the databases page fails at its server list
 * in one entry and at its database search in the next, with a different empty text for each.
 */
const PAGES: FailedLoad[] = [
  {
    page: 'databases',
    path: '/databases/db/list/mysql,mariadb',
    open: openDatabasesTab,
    state: /is not installed/,
    loaded: '.database-card-title',
  },
  {
    page: 'databases (list)',
    path: '/databases/search',
    open: openDatabasesTab,
    state: /No data/,
    loaded: '.virtual-list-row:has-text("wordpress_db")',
  },
  {
    page: 'websites (web server status)',
    path: '/apps/installed/check',
    open: (e2e) => openFromMenu(e2e, 'Websites', '/websites'),
    state: /is not installed|No data/,
    loaded: '.website-item',
  },
  {
    page: 'websites (list)',
    path: '/websites/search',
    open: (e2e) => openFromMenu(e2e, 'Websites', '/websites'),
    state: /No data/,
    loaded: '.website-item',
  },
  {
    page: 'installed apps',
    path: '/apps/installed/search',
    open: (e2e) => openFromMenu(e2e, 'Apps', '/apps'),
    state: /No data/,
    loaded: '.app-list-tile',
  },
  {
    page: 'operation logs',
    path: '/logs/operation',
    open: (e2e) => openFromMenu(e2e, 'Logs', '/logs'),
    state: /No data/,
    loaded: '.record-row',
  },
  {
    page: 'website monitoring',
    path: '/websites/list',
    open: (e2e) => openFromMenu(e2e, 'Website monitoring', '/vexo/websites_monitoring'),
    state: /Please select a website/,
    loaded: '.stat-value-card',
  },
  {
    page: 'GPU monitoring',
    path: '/gpu/load',
    open: async (e2e) => {
      // The test has already put the 500 on /gpu/load; this adds a 404 on /ai/gpu/load before the
      // page opens.
      e2e.panel.faults.add({ path: '/ai/gpu/load', fault: { kind: 'code', code: 404, message: 'not here' } });
      return openFromMenu(e2e, 'GPU monitoring', '/vexo/gpu_monitoring');
    },
    state: /nvidia-smi was not found|No data/,
    loaded: '.stat-value-card',
  },
];

it.for(PAGES)(
  '$page: a failed load shows its error, never its empty state, and a retry loads it',
  async (load, { e2e }) => {
    e2e.panel.faults.add({ path: load.path, fault: { kind: 'code', code: 500, message: FAILURE } });
    const page = await load.open(e2e);
    // Matching the message ties the error to the fault set above; an error with another text would
    // not count.
    const errors = page.locator(`${top()} .error-state`, { hasText: FAILURE });
    await errors.first().waitFor();
    // Read only after the error shows: on a page still loading, the missing empty text would prove
    // nothing.
    expect(await page.locator(top()).innerText()).not.toMatch(load.state);

    // Cleared before the retry, which would otherwise meet the same fault again.
    e2e.panel.faults.clear();
    await errors.first().getByRole('button', { name: 'Retry' }).click();
    await page.locator(`${top()} ${load.loaded}`).first().waitFor();
    // Several error states may carry the message, and one Retry must make them all go.
    await expect.poll(() => errors.count()).toBe(0);
  },
);

it('a database tab whose list is undecodable shows the error, not the install placeholder', async ({
  e2e,
}) => {
  // The answer is HTML and carries no FAILURE text, so the error below is found by its class
  // alone.
  e2e.panel.faults.add({ path: '/databases/db/list/mysql,mariadb', fault: { kind: 'html' } });
  const page = await openDatabasesTab(e2e);
  await page.locator(`${top()} .error-state`).waitFor();
  expect(await page.locator(top()).innerText()).not.toMatch(/is not installed/);
  e2e.panel.faults.clear();
  await page.locator(top()).getByRole('button', { name: 'Retry' }).click();
  await page.locator(`${top()} .database-card-title`).waitFor();
});
