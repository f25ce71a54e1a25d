import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { manyStoreApps } from '../../demo_panel/src/seed/app_store';
import { manyBackups } from '../../demo_panel/src/seed/backups';
import { manyAcmeAccounts, manyCertificates } from '../../demo_panel/src/seed/certificates';
import { manyImages, seedContainers } from '../../demo_panel/src/seed/containers';
import { manyDatabases } from '../../demo_panel/src/seed/databases';
import { manyHosts } from '../../demo_panel/src/seed/hosts';
import { manyInstalledApps, postgresqlApp } from '../../demo_panel/src/seed/installed_apps';
import { manyLogins, manyOperations, manySshLogins } from '../../demo_panel/src/seed/logs';
import type { DemoPanel } from '../../demo_panel/src/index';
import {
  manyBlocks,
  manyGpuProcesses,
  manyInterceptions,
  manyPlaces,
  manyRankedUris,
} from '../../demo_panel/src/seed/vexo';
import { manyBasicAuthUsers } from '../../demo_panel/src/seed/website_basic_auth';
import { manyProxies } from '../../demo_panel/src/seed/website_proxies';
import { manyRedirects } from '../../demo_panel/src/seed/website_redirects';
import { manyDomains, manyWebsites } from '../../demo_panel/src/seed/websites';
import { lastDrawnIndex } from '../support/drawn_rows';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';

const RECORDS = 100_000;
/** The websites list asks for one page of this many, the most it shows. */
const WEBSITE_PAGE = 9999;
// The lists below are read whole; 100,000 of their records would make an answer over the app's
// 20 MB limit, which the app refuses as too large. Each holds the most that stays under it.
const INSTALLED_APPS = 40_000;
/** About 1 KB each: the certificate and its key, and the ACME account it came from. */
const CERTIFICATES = 20_000;
/** About 210 bytes each: 100,000 would pass the limit by a little. */
const ACME_ACCOUNTS = 90_000;
/** A redirect carries the web-server source written for it. */
const REDIRECTS = 50_000;
/** A reverse proxy carries its location block. */
const PROXIES = 40_000;
/** Far fewer rows than records: those on screen and a few around them. */
const MOST_ROWS_DRAWN = 100;
/** The website whose settings lists are seeded long. */
const SHOP = { id: 2, domain: 'shop.example.com' };

export interface LargeList {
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
  /** Other cards follow the list on its page: it is scrolled to its own end, not the page's. */
  followed?: true;
}

/** Picks `label` in the more-options menu of the page on top. */
async function moreOption(page: Page, label: string): Promise<void> {
  await page.locator(top()).getByRole('button', { name: 'More options' }).click();
  await page.locator('ion-popover').getByText(label, { exact: true }).click();
}

/** Shows the segment `label` of the page `route`. */
const segment = (route: string, label: string) => (page: Page) =>
  page.locator(`${top(route)} ion-segment-button`, { hasText: label }).click();

/** Opens the settings page `label` of the shop's website from the websites list. */
const shopSetting = (label: string) => async (page: Page) => {
  await page.locator(`${top('/websites')} .website-item`, { hasText: SHOP.domain }).click();
  await page.locator(`${top('/websites/detail')} .website-detail-rows`).waitFor();
  await moreOption(page, label);
};

/** A list read whole that the websites page leads to: a website's settings, the certificates. */
const fromWebsites = (
  name: string,
  route: string,
  records: number,
  seed: LargeList['seed'],
  reach: (page: Page) => Promise<void>,
): LargeList => ({
  name,
  tile: 'Websites',
  route,
  records,
  whole: records,
  seed,
  within: { route: '/websites', reach },
});

export const LISTS: LargeList[] = [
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
    name: 'container images',
    tile: 'Docker',
    route: '/docker/images',
    records: RECORDS,
    seed: ({ state: s }, n) => (s.images = manyImages(n)),
    within: {
      route: '/docker',
      reach: async (page) => {
        await page.locator(`${top('/docker')} .expandable-list-tile-header`).click();
        await page
          .locator(`${top('/docker')} .daemon-status-actions`)
          .getByRole('button', { name: 'Images', exact: true })
          .click();
      },
    },
  },
  {
    name: 'operation logs',
    tile: 'Logs',
    route: '/logs',
    records: RECORDS,
    seed: ({ state: s }, n) => (s.logs.operations = manyOperations(n)),
  },
  {
    name: 'login logs',
    tile: 'Logs',
    route: '/logs',
    records: RECORDS,
    seed: ({ state: s }, n) => (s.logs.logins = manyLogins(n)),
    within: { route: '/logs', reach: segment('/logs', 'Logins') },
  },
  {
    name: 'SSH login logs',
    tile: 'Logs',
    route: '/logs',
    records: RECORDS,
    seed: ({ state: s }, n) => (s.logs.sshLogins = manySshLogins(n)),
    within: {
      route: '/logs',
      reach: (page) => page.locator(`${top('/logs')} .bottom-nav-item`, { hasText: 'SSH logins' }).click(),
    },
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
    name: 'PostgreSQL databases',
    tile: 'Databases',
    route: '/databases',
    records: RECORDS,
    seed: ({ state: s }, n) => {
      s.installedApps.push(postgresqlApp());
      s.databases.databases = manyDatabases(n, 'postgresql');
    },
    within: {
      route: '/databases',
      // The MySQL list shows first, with rows of its own: the PostgreSQL rows are waited for.
      reach: async (page) => {
        await page
          .locator(top('/databases'))
          .getByRole('button', { name: 'PostgreSQL', exact: true })
          .click();
        await page
          .locator(`${top('/databases')} [role=listitem]`, { hasText: 'db_1' })
          .first()
          .waitFor();
      },
    },
  },
  {
    name: 'backups',
    tile: 'Apps',
    route: '/backups',
    records: RECORDS,
    seed: ({ state: s }, n) => (s.backups.records = manyBackups(n)),
    within: {
      route: '/apps',
      reach: async (page) => {
        await page
          .locator(`${top('/apps')} .app-list-tile`, { has: page.locator('h2', { hasText: /^mysql$/ }) })
          .click();
        const detail = top('/apps/installed/detail');
        await page.locator(`${detail} .expandable-list-tile-header`).click();
        await page.locator(`${detail} .app-status-widget-buttons`).getByText('Backups').click();
      },
    },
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
  fromWebsites(
    'certificates',
    '/websites/ssl',
    CERTIFICATES,
    ({ state: s }, n) => (s.certificates = manyCertificates(n)),
    (page) => moreOption(page, 'SSL'),
  ),
  fromWebsites(
    'ACME accounts',
    '/websites/ssl/acme',
    ACME_ACCOUNTS,
    ({ state: s }, n) => (s.acmeAccounts = manyAcmeAccounts(n)),
    async (page) => {
      await moreOption(page, 'SSL');
      await page.locator(top('/websites/ssl')).waitFor();
      await moreOption(page, 'ACME accounts');
    },
  ),
  fromWebsites(
    'website domains',
    '/websites/detail/domains',
    RECORDS,
    ({ state: s }, n) => (s.websiteDomains = manyDomains(SHOP.id, n)),
    async (page) => {
      await page.locator(`${top('/websites')} .website-item`, { hasText: SHOP.domain }).click();
      await page.locator(`${top('/websites/detail')} ion-item`, { hasText: 'Domains' }).click();
    },
  ),
  fromWebsites(
    'website redirects',
    '/websites/detail/redirects',
    REDIRECTS,
    ({ state: s }, n) => (s.redirects = manyRedirects(n)),
    shopSetting('Redirects'),
  ),
  fromWebsites(
    'website reverse proxies',
    '/websites/detail/reverse_proxies',
    PROXIES,
    ({ state: s }, n) => (s.proxies = manyProxies(n)),
    shopSetting('Reverse proxies'),
  ),
  fromWebsites(
    'website basic-auth users',
    '/websites/detail/basic_auth',
    RECORDS,
    ({ state: s }, n) => s.basicAuths.set(SHOP.id, manyBasicAuthUsers(n)),
    shopSetting('Basic authentication'),
  ),
  {
    name: 'WAF interceptions',
    tile: 'WAF monitoring',
    route: '/vexo/waf_monitoring',
    records: RECORDS,
    seed: ({ state: s }, n) => (s.vexo.interceptions = manyInterceptions(n)),
    within: { route: '/vexo/waf_monitoring', reach: segment('/vexo/waf_monitoring', 'Interceptions') },
  },
  {
    name: 'WAF blocked addresses',
    tile: 'WAF monitoring',
    route: '/vexo/waf_monitoring',
    records: RECORDS,
    seed: ({ state: s }, n) => (s.vexo.blocks = manyBlocks(n)),
    within: { route: '/vexo/waf_monitoring', reach: segment('/vexo/waf_monitoring', 'Blocked IPs') },
  },
  {
    name: 'website request log',
    tile: 'Website monitoring',
    route: '/vexo/websites_monitoring',
    records: RECORDS,
    seed: ({ state: s }, n) => (s.vexo.requestLogs = n),
    within: {
      route: '/vexo/websites_monitoring',
      reach: segment('/vexo/websites_monitoring', 'Request log'),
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
  {
    name: 'WAF attack sources',
    tile: 'WAF monitoring',
    route: '/vexo/waf_monitoring',
    records: RECORDS,
    whole: RECORDS,
    seed: ({ state: s }, n) => (s.vexo.attackSources = manyPlaces(n)),
  },
  {
    name: 'website visitor locations',
    tile: 'Website monitoring',
    route: '/vexo/websites_monitoring',
    records: RECORDS,
    whole: RECORDS,
    seed: ({ state: s }, n) => (s.vexo.visitorLocations = manyPlaces(n)),
  },
  {
    name: 'GPU processes',
    tile: 'GPU monitoring',
    route: '/vexo/gpu_monitoring',
    records: RECORDS,
    whole: RECORDS,
    seed: ({ state: s }, n) => (s.vexo.gpuProcesses = manyGpuProcesses(n)),
    followed: true,
  },
];

/** One half of the lists, every second one: each half runs in a file of its own, beside the other. */
export const halfOfTheLists = (half: 0 | 1) => LISTS.filter((_, index) => index % 2 === half);

/** Scrolls the page content holding the list to its end, or, when other cards follow it, to the list's end. */
const scrollToEnd = (page: Page, route: string, followed: boolean) =>
  page
    .locator(`${top(route)} [role=listitem]`)
    .first()
    .evaluate(
      (row, toListEnd) =>
        toListEnd
          ? row.closest('[role=list]')?.scrollIntoView({ block: 'end' })
          : row.closest('ion-content')?.scrollToBottom(0),
      followed,
    );

/** For each list: opens it with its records and scrolls it to its end, with only the rows near the screen drawn. */
export function itScrollsEachList(lists: LargeList[]): void {
  it.for(lists)(
    'opens the $name with $records records and scrolls it, drawing only the rows near the screen',
    { timeout: 180_000 },
    async ({ tile, route, records, seed, whole, within, followed }, { e2e }) => {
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

      await scrollToEnd(page, route, followed ?? false);
      if (whole) await expect.poll(() => lastDrawnIndex(rows)).toBe(whole - 1);
      // A paged list asks for its next page at the end, and draws no more rows for it.
      else await expect.poll(held, { timeout: 30_000 }).toBeGreaterThan(first);
      expect(await rows.count()).toBeLessThan(MOST_ROWS_DRAWN);
      expect(await page.locator(top()).getByText('Something went wrong').count()).toBe(0);
    },
  );
}
