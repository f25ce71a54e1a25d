/*
 * Drives the host monitoring page in a real browser against a demo panel, checking what the page
 * draws and which requests it sends. One harness serves both tests, while each test opens its own
 * browser context and leaves it in `context` for the hook that closes it. The panel's request
 * recorder is shared state too, so the clock test clears it before counting anything.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { startE2E, type E2E } from './support/harness';

let e2e: E2E;
let context: BrowserContext | undefined;
beforeAll(async () => {
  e2e = await startE2E();
});
// The optional call covers a test that failed before it had opened a context.
afterEach(() => context?.close());
afterAll(() => e2e?.close());

const top = '.nav-page-top';

/**
 * Parses the monitor searches recorded since the last clear, so the array length tells how many
 * were sent and the fields tell which time window each asked for.
 */
const monitorWindows = () =>
  e2e.panel.recorder
    .find('POST', '/api/v1/hosts/monitor/search')
    .map((r) => JSON.parse(r.body) as { startTime: string; endTime: string });

/**
 * Stores the context before the first click, so a failure in a later step still leaves it to be
 * closed. It returns once the cards container exists; the charts may still be drawing, which is
 * why the caller polls for them.
 */
async function openMonitoring(): Promise<Page> {
  const opened = await e2e.open(e2e.demoServerStorage());
  context = opened.context;
  const page = opened.page;
  await page.locator(`${top} .dashboard-card`).first().click();
  await page.waitForSelector(`${top}[data-route="/hosts/monitoring"] .monitoring-cards`);
  return page;
}

it('draws the cards and charts of the last samples', async () => {
  const page = await openMonitoring();
  await expect.poll(() => page.locator(`${top} .monitor-card canvas`).count()).toBe(2);
  for (const title of ['Load average', 'CPU', 'Memory']) {
    await page.locator(`${top} .monitor-card-header`, { hasText: title }).click();
  }
  await page.locator(`${top} .expandable-list-tile-header`).click();
  await expect.poll(() => page.locator(`${top} .monitor-card canvas`).count()).toBe(5);
  expect(await page.locator(`${top} .system-info-value`).allTextContents()).toContain('demo-host');
  await page.waitForTimeout(1100);
  await e2e.screenshot(page, 'monitoring_top');
  await page.locator(`${top} ion-content`).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  const chart = page.locator(`${top} .monitor-card .u-over`).last();
  // The mouse moves in viewport coordinates, so the box has to be read after the scroll. A box at
  // x 20 with width 300 puts the pointer at 170, its middle.
  const box = (await chart.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.5);
  await page.locator(`${top} .line-chart-tooltip:not([hidden])`).last().waitFor();
  expect(await page.locator(`${top} .line-chart-tooltip:not([hidden])`).last().textContent()).toMatch(
    /^Up: .+Down: /,
  );
  await e2e.screenshot(page, 'monitoring_bottom');
});

it('refreshes every 10 seconds of the clock', async () => {
  const opened = await e2e.open(e2e.demoServerStorage());
  context = opened.context;
  const page = opened.page;
  // The app has already started on the real clock; the reload starts it again so that its timers
  // are created on the installed one and obey `runFor`.
  await page.clock.install();
  await page.reload();
  // Each refresh ends with the base information; the next tick must not find it still pending.
  const refreshed = (count: number) =>
    expect.poll(() => e2e.panel.recorder.find('GET', '/api/v1/dashboard/base/all/all').length).toBe(count);
  await page.locator(`${top} .dashboard-info-value:text("demo-host")`).waitFor();
  e2e.panel.recorder.clear();
  await page.locator(`${top} .dashboard-card`).first().click();
  await page.waitForSelector(`${top}[data-route="/hosts/monitoring"] .monitoring-cards`);
  await refreshed(1);
  e2e.panel.recorder.clear();
  await page.clock.runFor(9_000);
  // Nine seconds are one short of the interval, so a search here would mean that the page polls
  // too early.
  expect(monitorWindows()).toEqual([]);
  await page.clock.runFor(1_000);
  await refreshed(1);
  await page.clock.runFor(10_000);
  await refreshed(2);
  const [first, second] = monitorWindows();
  // The recorder was not cleared between the two ticks, so these are consecutive refreshes: their
  // ends lie one interval apart, and each window spans one hour.
  expect(Date.parse(second.endTime) - Date.parse(first.endTime)).toBe(10_000);
  expect(Date.parse(first.endTime) - Date.parse(first.startTime)).toBe(3600_000);
});
