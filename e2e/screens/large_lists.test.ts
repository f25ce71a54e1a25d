import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { manyStoreApps } from '../../demo_panel/src/seed/app_store';
import { seedContainers } from '../../demo_panel/src/seed/containers';
import { manyDatabases } from '../../demo_panel/src/seed/databases';
import { manyHosts } from '../../demo_panel/src/seed/hosts';
import { manyInstalledApps } from '../../demo_panel/src/seed/installed_apps';
import { manyOperations } from '../../demo_panel/src/seed/logs';
import type { DemoPanel } from '../../demo_panel/src/index';
import { manyBlocks, manyInterceptions, manyRankedUris } from '../../demo_panel/src/seed/vexo';
import { manyWebsites } from '../../demo_panel/src/seed/websites';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';

const RECORDS = 100_000;
/** The websites list asks for one page of this many, the most it shows. */
const WEBSITE_PAGE = 9999;
/** Installed apps whose list stays under the app's 20 MB answer limit; 100,000 would be refused as too large. */
const INSTALLED_APPS = 40_000;
/** Far fewer rows than records: those on screen and a few around them. */
const MOST_ROWS_DRAWN = 100;

interface LargeList {
  name: string;
  /** The managements menu tile that opens the list, and the list's route. */
  tile: string;
  route: string;
  /** How many records the panel holds. */
  records: number;
  seed: (panel: DemoPanel, records: number) => void;
  /** How many rows one answer holds when the list is read whole, else undefined: read page by page. */
  whole?: number;
  /** The list's own route and the step that shows it, when the tile's page does not show it itself. */
  within?: { route: string; reach: (page: Page, panel: DemoPanel) => Promise<void> };
}

const LISTS: LargeList[] = [
  {
    name: 'websites',
    tile: 'Websites',
    route: '/websites',
    records: RECORDS,
    whole: WEBSITE_PAGE,
    seed: ({ state: s }, n) => (s.websites = manyWebsites(n)),
  },
  {
    name: 'installed apps',
    tile: 'Apps',
    route: '/apps',
    records: INSTALLED_APPS,
    whole: INSTALLED_APPS,
    seed: ({ state: s }, n) => (s.installedApps = manyInstalledApps(n)),
  },
  {
    name: 'containers',
    tile: 'Docker',
    route: '/docker',
    records: RECORDS,
    seed: ({ state: s }, n) => (s.containers = seedContainers(n)),
  },
  {
    name: 'operation logs',
    tile: 'Logs',
    route: '/logs',
    records: RECORDS,
    seed: ({ state: s }, n) => (s.logs.operations = manyOperations(n)),
  },
  {
    name: 'SSH hosts',
    tile: 'SSH',
    route: '/hosts/ssh',
    records: RECORDS,
    seed: ({ state: s }, n) => (s.hosts = manyHosts(n)),
  },
  {
    name: 'MySQL databases',
    tile: 'Databases',
    route: '/databases',
    records: RECORDS,
    seed: ({ state: s }, n) => (s.databases.databases = manyDatabases(n)),
  },
  {
    name: 'app store',
    tile: 'Apps',
    route: '/apps/store',
    records: RECORDS,
    seed: ({ state: s }, n) => (s.storeApps = manyStoreApps(n)),
    within: {
      route: '/apps',
      reach: (page) => page.locator(top('/apps')).getByRole('button', { name: 'App store' }).click(),
    },
  },
  {
    name: 'WAF interceptions',
    tile: 'WAF monitoring',
    route: '/vexo/waf_monitoring',
    records: RECORDS,
    seed: ({ state: s }, n) => (s.vexo.interceptions = manyInterceptions(n)),
    within: {
      route: '/vexo/waf_monitoring',
      reach: (page) =>
        page
          .locator(`${top('/vexo/waf_monitoring')} ion-segment-button`, { hasText: 'Interceptions' })
          .click(),
    },
  },
  {
    name: 'WAF blocked addresses',
    tile: 'WAF monitoring',
    route: '/vexo/waf_monitoring',
    records: RECORDS,
    seed: ({ state: s }, n) => (s.vexo.blocks = manyBlocks(n)),
    within: {
      route: '/vexo/waf_monitoring',
      reach: (page) =>
        page.locator(`${top('/vexo/waf_monitoring')} ion-segment-button`, { hasText: 'Blocked IPs' }).click(),
    },
  },
  {
    name: 'visit ranking',
    tile: 'Website monitoring',
    route: 'WebsiteVisitRankingListPage',
    records: RECORDS,
    whole: RECORDS,
    // The panel answers the ranking at length with far more entries than the app asks for; the
    // five cards before it keep their short answers.
    seed: () => undefined,
    within: {
      route: '/vexo/websites_monitoring',
      reach: async (page, panel) => {
        const content = page.locator(top('/vexo/websites_monitoring'));
        await content.locator('ion-segment-button', { hasText: 'Visit ranking' }).click();
        const urls = content.locator('.section-card', { has: page.locator('h2', { hasText: /^URL$/ }) });
        await urls.locator('.ranking-row').first().waitFor();
        const data = manyRankedUris(RECORDS);
        panel.faults.add({
          path: '/monitor/rank',
          fault: { kind: 'body', body: { code: 200, data } },
          times: 1,
        });
        await urls.getByRole('button', { name: 'More', exact: true }).click();
      },
    },
  },
];

/** Scrolls the page content holding the list to its end. */
const scrollToEnd = (page: Page, route: string) =>
  page
    .locator(`${top(route)} [role=listitem]`)
    .first()
    .evaluate((row) => row.closest('ion-content')?.scrollToBottom(0));

it.for(LISTS)(
  'opens the $name with $records records and scrolls it, drawing only the rows near the screen',
  { timeout: 180_000 },
  async ({ tile, route, records, seed, whole, within }, { e2e }) => {
    // Each list starts from the seed: records of an earlier list would slow every answer after it.
    await e2e.resetPanel();
    seed(e2e.panel, records);
    const { page } = await e2e.open(e2e.demoServerStorage());
    await page.locator('.bottom-nav-item').nth(1).click();
    await page.locator('.menu-tile', { hasText: tile }).click();
    if (within) {
      await page.locator(top(within.route)).waitFor();
      await within.reach(page, e2e.panel);
    }
    const rows = page.locator(`${top(route)} [role=listitem]`);
    await rows.first().waitFor({ timeout: 120_000 });
    const held = () => rows.first().getAttribute('aria-setsize').then(Number);
    if (whole) expect(await held()).toBe(whole);
    const first = await held();
    expect(await rows.count()).toBeLessThan(MOST_ROWS_DRAWN);

    await scrollToEnd(page, route);
    if (whole) await expect.poll(() => rows.last().getAttribute('data-index')).toBe(String(whole - 1));
    // A paged list asks for its next page at the end, and draws no more rows for it.
    else await expect.poll(held, { timeout: 30_000 }).toBeGreaterThan(first);
    expect(await rows.count()).toBeLessThan(MOST_ROWS_DRAWN);
    expect(await page.locator(top()).getByText('Something went wrong').count()).toBe(0);
  },
);
