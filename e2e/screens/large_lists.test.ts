import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { manyStoreApps } from '../../demo_panel/src/seed/app_store';
import { seedContainers } from '../../demo_panel/src/seed/containers';
import { manyDatabases } from '../../demo_panel/src/seed/databases';
import { manyHosts } from '../../demo_panel/src/seed/hosts';
import { manyInstalledApps } from '../../demo_panel/src/seed/installed_apps';
import { manyOperations } from '../../demo_panel/src/seed/logs';
import { manyInterceptions } from '../../demo_panel/src/seed/vexo';
import { manyWebsites } from '../../demo_panel/src/seed/websites';
import type { DemoState } from '../../demo_panel/src/state';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';

const RECORDS = 100_000;
/** Far fewer rows than records: those on screen and a few around them. */
const MOST_ROWS_DRAWN = 100;

interface LargeList {
  name: string;
  /** The managements menu tile that opens the list, and the list's route. */
  tile: string;
  route: string;
  seed: (state: DemoState) => void;
  /** Read whole in one answer (all rows held at once), else page by page. */
  whole: boolean;
  /** The list's own route and the step that shows it, when the tile's page does not show it itself. */
  within?: { route: string; reach: (page: Page) => Promise<void> };
}

const LISTS: LargeList[] = [
  {
    name: 'websites',
    tile: 'Websites',
    route: '/websites',
    whole: true,
    seed: (s) => (s.websites = manyWebsites(RECORDS)),
  },
  {
    name: 'installed apps',
    tile: 'Apps',
    route: '/apps',
    whole: true,
    seed: (s) => (s.installedApps = manyInstalledApps(RECORDS)),
  },
  {
    name: 'containers',
    tile: 'Docker',
    route: '/docker',
    whole: false,
    seed: (s) => (s.containers = seedContainers(RECORDS)),
  },
  {
    name: 'operation logs',
    tile: 'Logs',
    route: '/logs',
    whole: false,
    seed: (s) => (s.logs.operations = manyOperations(RECORDS)),
  },
  {
    name: 'SSH hosts',
    tile: 'SSH',
    route: '/hosts/ssh',
    whole: false,
    seed: (s) => (s.hosts = manyHosts(RECORDS)),
  },
  {
    name: 'MySQL databases',
    tile: 'Databases',
    route: '/databases',
    whole: false,
    seed: (s) => (s.databases.databases = manyDatabases(RECORDS)),
  },
  {
    name: 'app store',
    tile: 'Apps',
    route: '/apps/store',
    whole: false,
    seed: (s) => (s.storeApps = manyStoreApps(RECORDS)),
    within: {
      route: '/apps',
      reach: (page) => page.locator(top('/apps')).getByRole('button', { name: 'App store' }).click(),
    },
  },
  {
    name: 'WAF interceptions',
    tile: 'WAF monitoring',
    route: '/vexo/waf_monitoring',
    whole: false,
    seed: (s) => (s.vexo.interceptions = manyInterceptions(RECORDS)),
    within: {
      route: '/vexo/waf_monitoring',
      reach: (page) =>
        page
          .locator(`${top('/vexo/waf_monitoring')} ion-segment-button`, { hasText: 'Interceptions' })
          .click(),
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
  'opens the $name with 100,000 records and scrolls it, drawing only the rows near the screen',
  { timeout: 180_000 },
  async ({ tile, route, seed, whole, within }, { e2e }) => {
    seed(e2e.panel.state);
    const { page } = await e2e.open(e2e.demoServerStorage());
    await page.locator('.bottom-nav-item').nth(1).click();
    await page.locator('.menu-tile', { hasText: tile }).click();
    if (within) {
      await page.locator(top(within.route)).waitFor();
      await within.reach(page);
    }
    const rows = page.locator(`${top(route)} [role=listitem]`);
    await rows.first().waitFor({ timeout: 120_000 });
    const held = () => rows.first().getAttribute('aria-setsize').then(Number);
    if (whole) expect(await held()).toBe(RECORDS);
    const first = await held();
    expect(await rows.count()).toBeLessThan(MOST_ROWS_DRAWN);

    await scrollToEnd(page, route);
    if (whole) await expect.poll(() => rows.last().getAttribute('data-index')).toBe(String(RECORDS - 1));
    // A paged list asks for its next page at the end, and draws no more rows for it.
    else await expect.poll(held, { timeout: 30_000 }).toBeGreaterThan(first);
    expect(await rows.count()).toBeLessThan(MOST_ROWS_DRAWN);
    expect(await page.locator(top()).getByText('Something went wrong').count()).toBe(0);
  },
);
