/*
 * Walks the three tabs of the WAF page and the details behind their rows, matching the drawn text
 * with the request bodies the demo panel recorded. Polling is the thread through the tests: it has
 * to move the figures on the overview, start again after a failed load is retried, and stop once
 * another tab is chosen. These checks count the GETs to `/waf/stat`, so they run in real time with
 * longer timeouts.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { goBack, openFromMenu } from '../logs/logs_flows';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';
import { shootBothThemes } from '../support/themes';

const WAF = top('/vexo/waf_monitoring');
/**
 * Gives title and value pairs in card order, so one comparison covers wording, number format and
 * sequence.
 */
const figures = (page: Page) =>
  page
    .locator(`${WAF} .stat-value-card`)
    .evaluateAll((cards) =>
      cards.map((card) => [
        card.querySelector('.stat-value-card-title')?.textContent,
        card.querySelector('.stat-value-card-value')?.textContent,
      ]),
    );
const tab = (page: Page, name: string) =>
  page.locator(`${WAF} ion-segment-button`, { hasText: name }).click();
/**
 * Reads whichever page is topmost, because a detail opens above the WAF page.
 */
const detailValues = (page: Page) => page.locator(`${top()} .info-row-value`).allInnerTexts();

it('shows today’s figures, the trends and the attack sources, and keeps them fresh', async ({ e2e }) => {
  const page = await openFromMenu(e2e, 'WAF monitoring', '/vexo/waf_monitoring');
  await page.locator(`${WAF} .stat-value-card`).first().waitFor();
  // Numbers are shortened from a thousand upwards: 999 stays whole, while larger ones become 1.2k
  // or 2.5m.
  await expect
    .poll(() => figures(page))
    .toEqual([
      ['Requests', '999'],
      ['Interceptions', '1.2k'],
      ['4xx answers', '2.5m'],
      ['5xx answers', '0'],
    ]);
  // The bodies are compared as raw text, so key order counts too, and the single entry means one
  // request so far.
  expect(e2e.panel.recorder.find('POST', '/api/v1/waf/attack/stat').map((r) => r.body)).toEqual([
    '{"resource":"world","type":"attack"}',
  ]);
  // Sources counted 0 are left out; the others keep the panel's order.
  await expect
    .poll(() => page.locator(`${WAF} ion-item ion-label`).allInnerTexts())
    .toEqual(['Singapore', 'United States', 'Brazil']);
  // The notes are in the same order as the labels above, so Singapore has 182, and the fraction in
  // 97.5 is kept.
  await expect
    .poll(() => page.locator(`${WAF} ion-item ion-note`).allInnerTexts())
    .toEqual(['182', '97.5', '12']);
  await expect.poll(() => page.locator(`${WAF} .line-chart canvas`).count()).toBe(2);
  // Every second day is labelled on the bottom axis.
  await expect
    .poll(() => page.locator(`${WAF} .line-chart-area`).first().getAttribute('aria-label'))
    .toContain('Requests, last 7 days');
  await shootBothThemes(e2e, page, 'waf_overview');

  // Polled every 3 s: the figures move.
  await expect
    .poll(() => e2e.panel.recorder.find('GET', '/api/v1/waf/stat').length, { timeout: 10_000 })
    .toBeGreaterThan(1);
  // A repeated request alone would not show that the page redraws, so the first card's value must
  // also move away from 999.
  await expect.poll(async () => (await figures(page))[0]?.[1], { timeout: 10_000 }).not.toBe('999');
});

it('shows a failed fetch with its text and polls again once a retry succeeds', async ({ e2e }) => {
  // The fault applies once, so the first load fails and the retry gets through.
  e2e.panel.faults.add({
    path: '/waf/stat/days',
    fault: { kind: 'code', code: 500, message: 'waf offline' },
    times: 1,
  });
  const page = await openFromMenu(e2e, 'WAF monitoring', '/vexo/waf_monitoring');
  await page.locator(`${WAF} .error-state`, { hasText: 'waf offline' }).waitFor();
  await page.locator(WAF).getByRole('button', { name: 'Retry' }).click();
  await page.locator(`${WAF} .stat-value-card`).first().waitFor();
  // Counted after the retry has drawn its cards, so a higher number can only come from a later
  // read. Ten seconds leave room for about three polls at 3 s.
  const reads = e2e.panel.recorder.find('GET', '/api/v1/waf/stat').length;
  await expect
    .poll(() => e2e.panel.recorder.find('GET', '/api/v1/waf/stat').length, { timeout: 10_000 })
    .toBeGreaterThan(reads);
});

it('lists interceptions and blocked addresses and opens the request behind them', async ({ e2e }) => {
  const page = await openFromMenu(e2e, 'WAF monitoring', '/vexo/waf_monitoring');
  await tab(page, 'Interceptions');
  await page.locator(`${WAF} .record-row`, { hasText: '/wp-login.php' }).first().waitFor();
  expect(e2e.sentBodies('POST', '/waf/log/search')[0]).toEqual({
    page: 1,
    pageSize: 20,
    total: 0,
    ip: '',
    url: '',
    websiteKey: '',
    execRules: [],
    action: 'all',
  });
  // Polling ended with the overview's tab.
  const polled = e2e.panel.recorder.find('GET', '/api/v1/waf/stat').length;
  await shootBothThemes(e2e, page, 'waf_interceptions');

  await page.locator(`${WAF} .record-row`).nth(1).click();
  // The request's script tag must show up as text in the editor, not be run or dropped.
  await page.locator(`${top()} .cm-content`, { hasText: '<script>alert(1)</script>' }).waitFor();
  // The second value is left open; the third and fourth are the action and the rule, the same
  // positions that are read for the next row.
  expect((await detailValues(page)).slice(0, 4)).toEqual([
    '45.33.1.11',
    expect.any(String),
    'Allowed',
    'Cross-site scripting',
  ]);
  await shootBothThemes(e2e, page, 'waf_interception_detail');
  // Going back first makes the WAF page topmost again, so the next row can be clicked.
  await goBack(page);
  await page.locator(`${WAF} .record-row`).nth(2).click();
  // Words the app has no text for are shown as the panel sent them.
  await expect
    .poll(async () => (await detailValues(page)).slice(2, 4))
    .toEqual(['unknownAction', 'notAKnownRule']);
  await goBack(page);

  await tab(page, 'Blocked IPs');
  // Only the text "1" reads as blocking; the panel's number 1 does not.
  await expect
    .poll(() =>
      page
        .locator(`${WAF} .record-row-trailing`)
        .evaluateAll((cells) => cells.slice(0, 3).map((cell) => cell.textContent)),
    )
    .toEqual(['Blocked', 'Released', 'Released']);
  // Unlike the interceptions search, this body has no url, website, rule or action filter;
  // `toEqual` would fail on an extra one.
  expect(e2e.sentBodies('POST', '/waf/block/search')[0]).toEqual({
    page: 1,
    pageSize: 20,
    total: 0,
    ip: '',
  });
  await shootBothThemes(e2e, page, 'waf_blocks');
  await page.locator(`${WAF} .record-row`).nth(1).click();
  await page.locator(`${top()} ion-title`, { hasText: '45.33.1.11' }).waitFor();
  // `polled` was counted on the interceptions tab. Equality after two details and a further tab
  // shows that no poll ran in between.
  expect(e2e.panel.recorder.find('GET', '/api/v1/waf/stat').length).toBe(polled);
});
