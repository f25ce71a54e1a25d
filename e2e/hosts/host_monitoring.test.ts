/*
 * Checks the monitoring page in a browser: its cards, charts and tooltip, and the rhythm of its
 * refreshes. Each test receives its harness as the `e2e` fixture and opens its own page. The
 * refresh test controls the page's clock and counts the requests recorded by the panel, so the
 * recorder has to be cleared at the right moments.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { DemoPanel } from '../../demo_panel/src/index';
import { it } from '../support/e2e_test';
import type { E2E } from '../support/harness';
import { passTime, pauseClock } from '../support/quiet_period';
import { top } from '../support/selectors';

/**
 * Takes the panel as an argument and returns the time windows of the searches recorded since the
 * last clear.
 */
const monitorWindows = (panel: DemoPanel) =>
  panel.recorder
    .find('POST', '/api/v1/hosts/monitor/search')
    .map((r) => JSON.parse(r.body) as { startTime: string; endTime: string });

/**
 * Returns once the cards container is there, possibly before the charts are drawn, so callers poll
 * for the canvases.
 */
async function openMonitoring(e2e: E2E): Promise<Page> {
  const { page } = await e2e.open(e2e.demoServerStorage());
  await page.locator(`${top()} .dashboard-card`).first().click();
  await page.waitForSelector(`${top()}[data-route="/hosts/monitoring"] .monitoring-cards`);
  return page;
}

it('draws the cards and charts of the last samples', async ({ e2e }) => {
  const page = await openMonitoring(e2e);
  await expect.poll(() => page.locator(`${top()} .monitor-card canvas`).count()).toBe(2);
  for (const title of ['Load average', 'CPU', 'Memory']) {
    await page.locator(`${top()} .monitor-card-header`, { hasText: title }).click();
  }
  await page.locator(`${top()} .expandable-list-tile-header`).click();
  await expect.poll(() => page.locator(`${top()} .monitor-card canvas`).count()).toBe(5);
  await expect
    .poll(() => page.locator(`${top()} .system-info-value`).allTextContents())
    .toContain('demo-host');
  await e2e.settle(page);
  await e2e.screenshot(page, 'monitoring_top');
  await page.locator(`${top()} ion-content`).evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
  const chart = page.locator(`${top()} .monitor-card .u-over`).last();
  // Read after the scroll, because the mouse position is relative to the viewport. The pointer
  // then goes to the middle of the chart, which makes the tooltip appear.
  const box = (await chart.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.5);
  await page.locator(`${top()} .line-chart-tooltip:not([hidden])`).last().waitFor();
  await expect
    .poll(() => page.locator(`${top()} .line-chart-tooltip:not([hidden])`).last().textContent())
    .toMatch(/^Up: .+Down: /);
  await e2e.screenshot(page, 'monitoring_bottom');
});

it('refreshes every 10 seconds of the clock', async ({ e2e }) => {
  const { page } = await e2e.open(e2e.demoServerStorage());
  await page.clock.install();
  await page.reload();
  // Each refresh ends with the base information; the next tick must not find it still pending.
  const refreshed = (count: number) =>
    expect.poll(() => e2e.panel.recorder.find('GET', '/api/v1/dashboard/base/all/all').length).toBe(count);
  await page.locator(`${top()} .dashboard-info-value:text("demo-host")`).waitFor();
  e2e.panel.recorder.clear();
  await page.locator(`${top()} .dashboard-card`).first().click();
  await page.waitForSelector(`${top()}[data-route="/hosts/monitoring"] .monitoring-cards`);
  await refreshed(1);
  // The first refresh asked at the page's time it names; from there the clock moves only when the flow moves it.
  const firstAsked = Date.parse(monitorWindows(e2e.panel)[0]!.endTime);
  // The clock must stand still before the remaining time is worked out, or it would run on between
  // reading it and advancing it.
  await pauseClock(page);
  e2e.panel.recorder.clear();
  // Stops nine seconds after the first request, whatever time has passed since. If the page's
  // clock is already 400 ms past that request, it advances by 8,600 ms, leaving one second to the
  // next refresh.
  await passTime(page, firstAsked + 9_000 - (await page.evaluate(() => Date.now())));
  expect(monitorWindows(e2e.panel)).toEqual([]);
  await page.clock.runFor(1_000);
  await refreshed(1);
  await page.clock.runFor(10_000);
  await refreshed(2);
  const [first, second] = monitorWindows(e2e.panel);
  // Both windows come from refreshes after the clear, driven by the paused clock, so their ends
  // differ by exactly one interval.
  expect(Date.parse(second!.endTime) - Date.parse(first!.endTime)).toBe(10_000);
  expect(Date.parse(first!.endTime) - Date.parse(first!.startTime)).toBe(3600_000);
});
