/*
 * Runs the dashboard against the demo panel: its live figures and their polling, the error cards,
 * the panel upgrade and the behaviour when answers stop. Tests that depend on the poll interval
 * open the page with a fake clock and move it themselves, so the refresh and timeout moments are
 * exact. Faults and holds set on the panel shape its answers, and its recorder shows which
 * requests were sent. A fault meant for the first load has to be added before the page is opened.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { LIVE_FIGURES_TIMEOUT_MS } from '@/constants/panel';
import { DASHBOARD_REFRESH_MS } from '@/core/dashboard/home/dashboard_stats_provider';
import { it } from '../support/e2e_test';
import type { E2E, OpenOptions } from '../support/harness';
import { passTime, pauseClock } from '../support/quiet_period';
import { top } from '../support/selectors';

// Some tests leave a fault in place, as the one for the interface language does. Clearing first
// keeps it from reaching the next test.
it.beforeEach(({ e2e }) => {
  e2e.panel.faults.clear();
});

async function openDashboard(e2e: E2E, options?: OpenOptions): Promise<Page> {
  const { page } = await e2e.open(e2e.demoServerStorage(), options);
  return page;
}

/**
 * Reads the gauges as they are at this moment without waiting, and gives an empty array if there
 * are none. Callers wait for the page first or poll.
 */
const gaugeTexts = (page: Page) =>
  page.locator(`${top()} .server-status-widget .circular-progress-bar-percent`).allTextContents();

it('shows live figures that refresh every 3 seconds, then upgrades the panel', async ({ e2e }) => {
  const page = await openDashboard(e2e, { fakeClock: true });
  await page.waitForSelector(`${top()}[data-route="/"] .dashboard-header-alias:text("Demo panel")`);
  await page.locator(`${top()} .stat-card-badge`).waitFor();
  await page.locator(`${top()} .dashboard-info-value:text("demo-host")`).waitFor();
  const first = await gaugeTexts(page);
  expect(first).not.toContain('0.00%');
  await e2e.screenshot(page, 'dashboard_first');
  // Running the fake clock for one interval fires the poll's timer without a real wait. The answer
  // still travels over the network, so the next line polls for the change.
  await page.clock.runFor(DASHBOARD_REFRESH_MS);
  await expect.poll(() => gaugeTexts(page)).not.toEqual(first);
  await e2e.settle(page); // the rings move to the new figures
  await e2e.screenshot(page, 'dashboard_refreshed');

  const content = page.locator(`${top()} .dashboard-page ion-content`);
  // The scrolling happens inside `ion-content`, so its own method is called instead of scrolling
  // the window.
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 400));
  await page.locator(`${top()} .dashboard-header-collapsed.shown`).waitFor();
  await e2e.settle(page);
  await e2e.screenshot(page, 'dashboard_scrolled');
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToPoint(0, 0));

  await page.locator(`${top()} .dashboard-link`).click();

  await page.waitForSelector(`${top()}[data-route="/upgrade"] .markdown-view h2:text("v1.10.32-lts")`);
  await page.locator(`${top()} ion-select`).click();
  // Another version than the preselected one is picked, so the later checks prove that the choice,
  // not the default, reaches the panel.
  await page.locator('ion-popover').getByText('v1.10.33-beta').click();
  await page.waitForSelector(`${top()} .markdown-view h2:text("v1.10.33-beta")`);
  await e2e.settle(page); // the popover closes
  await e2e.screenshot(page, 'upgrade');

  e2e.panel.recorder.clear();
  await page.locator(`${top()} ion-footer ion-button`).click();
  await page.waitForSelector(`${top()}[data-route="/upgrade/status"] .upgrade-status`);
  await e2e.screenshot(page, 'upgrade_status');
  // Nothing is clicked on the status page: it goes back to the dashboard by itself once the
  // upgrade is over, which may take longer than an ordinary navigation.
  await page.waitForSelector(`${top()}[data-route="/"]`, { timeout: 15000 });
  // Ionic renders the toast's message inside a shadow root, so the text is read from there.
  await expect
    .poll(() => page.locator('ion-toast').evaluate((t) => t.shadowRoot?.textContent ?? ''))
    .toContain('Upgraded successfully');
  expect(e2e.panel.state.settings.systemVersion).toBe('v1.10.33-beta');
  // The body is compared as raw text, so one request with exactly this JSON must have been sent.
  expect(e2e.panel.recorder.find('POST', '/api/v1/settings/upgrade').map((r) => r.body)).toEqual([
    '{"version":"v1.10.33-beta"}',
  ]);
  await page.waitForSelector(`${top()} .dashboard-info-value:text("v1.10.33-beta")`);
});

it('shows bad answers in the cards and recovers on retry', async ({ e2e }) => {
  // Two different failures: a page of HTML where JSON is expected, and well-formed JSON whose
  // version is a number. Each happens once, so a retry gets the real answer.
  e2e.panel.faults.add({ path: '/dashboard/base/all/all', fault: { kind: 'html' }, times: 1 });
  e2e.panel.faults.add({
    path: '/settings/search',
    fault: { kind: 'body', body: { code: 200, data: { systemVersion: 7 } } },
    times: 1,
  });
  const page = await openDashboard(e2e);
  const errors = page.locator(`${top()} .error-state-message`);
  await errors.nth(1).waitFor();
  // Polling for exactly two errors makes sure that both cards have failed before their texts are
  // read. The checks that follow don't depend on which card comes first.
  await expect.poll(() => errors.allTextContents()).toHaveLength(2);
  const texts = await errors.allTextContents();
  expect(
    texts.some((t) => t.startsWith("[unreadable answer] Deserializing to 'DtoSettingInfo' failed")),
  ).toBe(true);
  expect(texts).toContain('[bad response] Unknown error');
  await e2e.screenshot(page, 'dashboard_errors');
  const retry = page.locator(`${top()} .error-state ion-button`);
  // A card that recovers loses its button, so the first button afterwards belongs to the other
  // card. The count goes from 2 to 1 to 0.
  await retry.first().click();
  await expect.poll(() => errors.count()).toBe(1);
  await retry.first().click();
  await page.locator(`${top()} .dashboard-info-value:text("demo-host")`).waitFor();
  await expect.poll(() => errors.count()).toBe(0);
});

it('words an answer without figures in the interface language', async ({ e2e }) => {
  e2e.panel.faults.add({ path: '/dashboard/current', fault: { kind: 'null' } });
  const storage = e2e.demoServerStorage();
  // The preferences are copied and just the locale is replaced, so the rest of the stored state
  // stays as in the other tests.
  const { page } = await e2e.open({ ...storage, preferences: { ...storage.preferences, locale: 'ja' } });
  await page
    .locator(`${top()} .error-state-message`, {
      hasText: '[読み取れない応答] 応答に DtoDashboardCurrent が含まれていません。',
    })
    .first()
    .waitFor();
});

it('stops refreshing while another tab is shown and loads everything again on return', async ({ e2e }) => {
  const page = await openDashboard(e2e, { fakeClock: true });
  await page.locator(`${top()} .dashboard-info-value:text("demo-host")`).waitFor();
  // `nth` counts from 0 and `nth-child` from 1, so both lines mean the second tab.
  await page.locator(`${top()} .bottom-nav-item`).nth(1).click();
  await page.locator(`${top()} .bottom-nav-item:nth-child(2).selected`).waitFor();
  await passTime(page, 0);
  // Clearing waits until the second tab is selected, so reads sent while the dashboard was still
  // shown don't count.
  e2e.panel.recorder.clear();
  // 3.5 s is longer than the 3 s interval, so a poll that was still running would have sent at
  // least one read.
  await passTime(page, 3500);
  expect(e2e.panel.recorder.find('POST', '/api/v1/dashboard/current')).toEqual([]);

  await page.locator(`${top()} .bottom-nav-item`).nth(0).click();
  // Both sides are sorted because the requests run side by side. Repeated entries count too: the
  // logo and `/xsetting/search` are each expected twice, and one request more or fewer fails.
  await expect
    .poll(() => e2e.panel.recorder.requests.map((r) => `${r.method} ${r.path.replace('/api/v1', '')}`).sort())
    .toEqual(
      [
        'GET /dashboard/base/all/all',
        'GET /images/logo',
        'GET /images/logo',
        'GET /settings/upgrade',
        'POST /apps/installed/search',
        'POST /containers/search',
        'POST /dashboard/current',
        'POST /settings/search',
        'POST /xsetting/search',
        'POST /xsetting/search',
      ].sort(),
    );
});

it('shows no figures before the first answer, and greys them once the panel has been silent for 5 s', async ({
  e2e,
}) => {
  // The hold is placed before the page opens, so it catches the very first read of the figures.
  const first = e2e.panel.faults.hold({ path: '/dashboard/current' });
  const page = await openDashboard(e2e, { fakeClock: true });
  const status = page.locator(`${top('/')} .server-status`);
  const stale = () => status.evaluate((s) => s.classList.contains('stale'));
  await status.locator('.circular-progress-bar').first().waitFor();
  await first.arrived;
  // Before an answer, each of the four gauges shows a dash, not a zero that could be taken for a
  // real reading.
  expect(await gaugeTexts(page)).toEqual(['-', '-', '-', '-']);
  first.release();
  await expect.poll(() => gaugeTexts(page)).not.toContain('-');

  // The next read starts when the flow moves the page's clock on to the poll's tick, and is held;
  // only the app's own receive timeout, on that clock, ends it.
  await pauseClock(page);
  // Without a limit on `times`, later polls are held as well, so the page stays stale until the
  // faults are cleared.
  const silent = e2e.panel.faults.hold({ path: '/dashboard/current', times: Infinity });
  await page.clock.fastForward(DASHBOARD_REFRESH_MS);
  await silent.arrived;
  // Stops one millisecond short of the limit. With 5 s that is 4,999 ms, where the figures must
  // still look live; the single millisecond that follows must turn them stale.
  await page.clock.runFor(LIVE_FIGURES_TIMEOUT_MS - 1);
  expect(await stale()).toBe(false);
  await page.clock.runFor(1);
  await status.and(page.locator('.stale')).waitFor();
  await expect
    .poll(() => status.locator('.server-status-stale-error').textContent())
    .toBe('[receive timeout] Nothing was received for 5 s.');
  // Stale figures keep their last values: they still end in a percent sign and have not gone back
  // to dashes.
  expect((await gaugeTexts(page)).every((text) => text.endsWith('%'))).toBe(true);
  // From here on timers must run by themselves again, since recovery comes from a later poll that
  // nothing else triggers.
  await page.clock.resume();
  await e2e.settle(page);
  await e2e.screenshot(page, 'dashboard_stale');

  e2e.panel.faults.clear();
  await expect.poll(stale).toBe(false);
});
