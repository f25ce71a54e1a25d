/*
 * Tests the website traffic page tab by tab: overview, visit ranking and request log. The tests
 * start from a stored website id of 7 and then check two sides, the exact JSON the page sent and
 * the text it drew from the answers. The spelling of the range differs between endpoints,
 * `last7days` for the visitor series and `last7Days` for rankings, which is why bodies are
 * compared as raw strings. The overview test runs on a fake clock so that a poll can be triggered
 * without waiting.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { WEBSITE_STAT_POLL_MS } from '@/modules/vexo/websites_monitoring/website_stat_provider';
import { manyRankedUris } from '../../demo_panel/src/seed/vexo';
import { choose, goBack, openFromMenu } from '../logs/logs_flows';
import { it } from '../support/e2e_test';
import type { E2E, OpenOptions } from '../support/harness';
import { top } from '../support/selectors';
import { shootBothThemes } from '../support/themes';

const TRAFFIC = top('/vexo/websites_monitoring');
/**
 * Unparsed bodies make key order and value types count: `"websiteID":7` would not match
 * `"websiteID":"7"`.
 */
const rawBodies = (e2e: E2E, path: string) =>
  e2e.panel.recorder.find('POST', `/api/v1${path}`).map((r) => r.body);
/**
 * Relies on a card's first child being its title and the second its value, joined as in "IP:
 * 2.5m".
 */
const figures = (page: Page) =>
  page
    .locator(`${TRAFFIC} .stat-value-card`)
    .evaluateAll((cards) =>
      cards.map((card) => `${card.children[0]?.textContent}: ${card.children[1]?.textContent}`),
    );
const tab = (page: Page, name: string) =>
  page.locator(`${TRAFFIC} ion-segment-button`, { hasText: name }).click();
/**
 * The heading must match in full, so "URL" cannot pick a card whose title merely contains it. It
 * goes into the pattern unescaped, so a heading with characters such as "(" or "?" would need
 * escaping.
 */
const card = (page: Page, heading: string) =>
  page.locator(`${TRAFFIC} .section-card`, {
    has: page.locator('h2', { hasText: new RegExp(`^${heading}$`) }),
  });

async function openTraffic(e2e: E2E, options?: OpenOptions): Promise<Page> {
  const storage = e2e.demoServerStorage();
  // The id is stored as text but sent as a number. Spreading keeps the other secure entries of the
  // demo server.
  storage.secure = { ...storage.secure, current_website_id: '7' };
  const page = await openFromMenu(e2e, 'Website monitoring', '/vexo/websites_monitoring', storage, options);
  return page;
}

it('shows the chosen website’s figures, trends and locations, fresh every 3 s', async ({ e2e }) => {
  const page = await openTraffic(e2e, { fakeClock: true });
  // The figures show 0 at once; the four reads follow one after the other.
  await page.locator(`${TRAFFIC} .stat-value-card`).first().waitFor();
  // The location read is the last of the four, so once it is recorded the other three can be
  // checked without polling.
  await expect.poll(() => rawBodies(e2e, '/monitor/visitors/loc').length).toBeGreaterThan(0);
  expect(rawBodies(e2e, '/monitor/stat')[0]).toBe('{"websiteID":7,"dayRange":"today"}');
  expect(rawBodies(e2e, '/monitor/qps')[0]).toBe('{"websiteID":7,"dayRange":"today"}');
  expect(rawBodies(e2e, '/monitor/visitors')[0]).toBe('{"websiteID":7,"dayRange":"today"}');
  expect(rawBodies(e2e, '/monitor/visitors/loc')[0]).toBe('{"websiteID":7,"resource":"world"}');
  // The first card is left out. The rest cover the edges of the formats: 1023 B is still below one
  // KB, 999 is not shortened, and zero is shown as 0.
  await expect
    .poll(async () => (await figures(page)).slice(1))
    .toEqual([
      'Traffic: 1023 B',
      'Page views: 1.5k',
      'Unique visitors: 999',
      'IP: 2.5m',
      'Traffic: 1.00 MB',
      'Crawlers: 3.0b',
      'Requests: 700',
      '4xx answers: 17',
      '5xx answers: 0',
    ]);
  // Locations counted 0 are left out.
  await expect
    .poll(() => card(page, 'Visitor locations, last 30 days').locator('ion-label').allInnerTexts())
    .toEqual(['Japan', 'Germany']);
  await card(page, 'Visitor trends').locator('.line-chart canvas').waitFor();
  await shootBothThemes(e2e, page, 'traffic_overview');

  // Only the visitor series takes the range, in its own lower-case word.
  await choose(page, '.section-card ion-select', 'Last 7 days');
  await expect
    .poll(() => rawBodies(e2e, '/monitor/visitors').at(-1))
    .toBe('{"websiteID":7,"dayRange":"last7days"}');
  // The set folds repeated polls into one entry, so it fails if even one read of the figures
  // carried the new range.
  expect(new Set(rawBodies(e2e, '/monitor/stat'))).toEqual(new Set(['{"websiteID":7,"dayRange":"today"}']));
  const reads = rawBodies(e2e, '/monitor/stat').length;
  // Moves the page's clock on by one interval, which fires the poll at once. `reads` has to be
  // taken before this.
  await page.clock.runFor(WEBSITE_STAT_POLL_MS);
  await expect.poll(() => rawBodies(e2e, '/monitor/stat').length).toBeGreaterThan(reads);

  // Another website: its own figures, the range back to today.
  const other = e2e.panel.state.websites.find((w) => w.id === 3)!;
  await choose(page, 'ion-select.website-selector', other.primaryDomain);
  await expect
    .poll(() => rawBodies(e2e, '/monitor/visitors').at(-1))
    .toBe('{"websiteID":3,"dayRange":"today"}');
  // The previous website's "Requests: 700" does not match the prefix, so the poll goes on until
  // the new figures are drawn.
  await expect
    .poll(async () => (await figures(page)).find((f) => f.startsWith('Requests: 3')))
    .toBe('Requests: 300');
});

it('ranks the visits in five cards, each open at length, over the range chosen', async ({ e2e }) => {
  const page = await openTraffic(e2e);
  await tab(page, 'Visit ranking');
  await card(page, 'URL').locator('.ranking-row').first().waitFor();
  const columns = ['uri', 'referer_domain', 'os', 'browser', 'device'];
  // Compared as a list: five requests, one for each column, sent in this order.
  expect(rawBodies(e2e, '/monitor/rank')).toEqual(
    columns.map((column) => `{"websiteID":7,"dayRange":"today","limit":7,"column":"${column}"}`),
  );
  const os = card(page, 'Operating systems');
  // Two rows read "Windows", so the picture checks below tell them apart by position, 0 and 5.
  expect(await os.locator('.ranking-row-name').allInnerTexts()).toEqual([
    'Windows',
    'Android',
    'iOS',
    'Linux',
    'Mac',
    'Windows',
    'HarmonyOS',
  ]);
  // The panel's "Windows" is no key of the client table: no picture.
  expect(await os.locator('.ranking-row').nth(0).locator('img').count()).toBe(1);
  expect(await os.locator('.ranking-row').nth(5).locator('img').count()).toBe(0);
  expect(await card(page, 'URL').locator('.ranking-row img').count()).toBe(0);
  // A ranking without entries shows the hint, and there is nothing more to open.
  expect(await card(page, 'Devices').getByText('No data').count()).toBe(1);
  expect(await card(page, 'Devices').getByRole('button', { name: 'More', exact: true }).isDisabled()).toBe(
    true,
  );
  await shootBothThemes(e2e, page, 'traffic_rankings');

  // Emptied so that the next comparison sees only the five requests caused by the new range, not
  // those for today.
  e2e.panel.recorder.clear();
  await page
    .locator(`${TRAFFIC} .visit-ranking-ranges ion-segment-button`, { hasText: 'Last 7 days' })
    .click();
  await expect
    .poll(() => rawBodies(e2e, '/monitor/rank'))
    .toEqual(
      columns.map((column) => `{"websiteID":7,"dayRange":"last7Days","limit":7,"column":"${column}"}`),
    );
  await os.locator('.ranking-row').first().waitFor();
  await os.getByRole('button', { name: 'More', exact: true }).click();
  await page.locator(`${top()} ion-title`, { hasText: 'Operating systems' }).waitFor();
  // Eight rows against the card's seven: the list page asks again with a limit of 100 instead of
  // reusing the card's entries.
  await expect.poll(() => page.locator(`${top()} .ranking-row`).count()).toBe(8);
  // Here `column` comes before `dayRange`, the reverse of the card requests, and the raw
  // comparison depends on it.
  expect(rawBodies(e2e, '/monitor/rank').at(-1)).toBe(
    '{"websiteID":7,"column":"os","dayRange":"last7Days","limit":100}',
  );
  await shootBothThemes(e2e, page, 'traffic_ranking_list');
  await goBack(page);
});

it('draws in each ranking card no more than the 7 entries it asked for, however many come', async ({
  e2e,
}) => {
  // Five uses, one for each card's request, so all of them receive 500 entries despite asking for
  // 7.
  e2e.panel.faults.add({
    path: '/monitor/rank',
    fault: { kind: 'body', body: { code: 200, data: manyRankedUris(500) } },
    times: 5,
  });
  const page = await openTraffic(e2e);
  await tab(page, 'Visit ranking');
  // Devices is the last column requested, so the count of all cards waits for that one.
  await card(page, 'Devices').locator('.ranking-row').first().waitFor();
  const rowsPerCard = page
    .locator(`${TRAFFIC} .section-card`)
    .evaluateAll((cards) => cards.map((shown) => shown.querySelectorAll('.ranking-row').length));
  expect(await rowsPerCard).toEqual([7, 7, 7, 7, 7]);
});

it('pages through the request log of the last 24 hours and opens a request', async ({ e2e }) => {
  const page = await openTraffic(e2e);
  await tab(page, 'Request log');
  await page.locator(`${TRAFFIC} .record-row`).first().waitFor();
  const [first] = e2e.sentBodies('POST', '/monitor/logs/search') as Record<string, unknown>[];
  // `Object.keys` follows the order in the parsed JSON, so this fixes the order of the fields as
  // well as their names.
  expect(Object.keys(first ?? {})).toEqual([
    'page',
    'pageSize',
    'total',
    'ip',
    'url',
    'websiteID',
    'method',
    'spider',
    'orderBy',
    'order',
    'startTime',
    'endTime',
  ]);
  // The start and end times depend on when the test runs, so they are left out here and checked by
  // their distance: 24 × 60 × 60 × 1000 = 86,400,000 ms.
  expect(first).toMatchObject({
    page: 1,
    pageSize: 20,
    total: 0,
    websiteID: 7,
    orderBy: 'time',
    order: 'descending',
  });
  expect(Date.parse(String(first?.endTime)) - Date.parse(String(first?.startTime))).toBe(86_400_000);
  await shootBothThemes(e2e, page, 'traffic_request_logs');

  await page.locator(`${TRAFFIC} .record-row`).first().click();
  await page.locator(`${top()} ion-title`, { hasText: '10.8.0.1' }).waitFor();
  const values = await page.locator(`${top()} .info-row-value`).allInnerTexts();
  // A duration is split into seconds and milliseconds, so 1234 ms reads 1s234ms.
  expect(values.slice(2, 4)).toEqual(['2.00 KB', '1s234ms']);
  // The user agent's markup must appear as plain text; had it been parsed as HTML, the tag would
  // be missing from the inner text.
  expect(values[7]).toBe('Mozilla/5.0 <img src=x onerror=alert(1)>');
  await shootBothThemes(e2e, page, 'traffic_request_detail');
  await goBack(page);
  await page.locator(`${TRAFFIC} .record-row`).nth(1).click();
  // A size of zero is written out as "0 B", not left blank.
  await expect
    .poll(async () => (await page.locator(`${top()} .info-row-value`).allInnerTexts())[2])
    .toBe('0 B');
});
