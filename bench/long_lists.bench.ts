import type { DemoPanel } from '../demo_panel/src/index';
import { expectedToken } from '../demo_panel/src/index';
import { seedContainers } from '../demo_panel/src/seed/containers';
import { manyHosts } from '../demo_panel/src/seed/hosts';
import {
  CONTAINERS,
  listLength,
  openFromMenu,
  openMenu,
  rowsInPage,
  SSH_HOSTS,
  type MenuPage,
} from './support/app_pages';
import { probeScript } from './support/page_probes';
import { longestTaskSince, longTaskProbe, pageNow, scrollFrames, scrollUntil } from './support/scroll_probes';
import { startBrowserStage, WORKER_NOTE, WORKER_RATES, type BrowserStage } from './support/stage';
import { median, ratio } from './support/stats';

/**
 * The most rows of both lists that one answer can hold under the app's 20 MB answer limit; an
 * answer of 100,000 containers (about 45 MB) or hosts (about 25 MB) is refused with that message.
 */
const LARGE = 40_000;
const SMALL = 20;
const ROUNDS = 3;
const FIRST_ROWS_TARGET = 'at most 2x';
const LONG_TASK_TARGET = 100;
/** How long a list may take to show its first rows before it is given up on. */
const FIRST_ROWS_LIMIT_MS = 30_000;
/** Rows of the container list loaded by scrolling, page by page, before further pages are measured. */
const ROWS_LOADED = 1000;
const FURTHER_PAGE_TASK_TARGET = 50;

interface ListCase {
  page: MenuPage;
  /** The panel's endpoint for one page of the list, and a body asking for its first `count` rows. */
  path: string;
  body: (count: number) => Record<string, unknown>;
  /** Gives the panel `count` records of the list. */
  seed: (panel: DemoPanel, count: number) => void;
}

const CASES: ListCase[] = [
  {
    page: CONTAINERS,
    path: '/containers/search',
    body: (count) => ({
      page: 1,
      pageSize: count,
      state: 'all',
      orderBy: 'created_at',
      order: 'null',
      name: '',
    }),
    seed: (panel, count) => void (panel.state.containers = seedContainers(count)),
  },
  {
    page: SSH_HOSTS,
    path: '/hosts/search',
    body: (count) => ({ page: 1, pageSize: count, groupID: 0 }),
    seed: (panel, count) => void (panel.state.hosts = manyHosts(count)),
  },
];

/** The panel's own answer for the list's first `count` rows, asked for as the app asks. */
async function answerOf(panel: DemoPanel, list: ListCase, count: number): Promise<unknown> {
  const { tokenPrefix, apiKey } = panel.config;
  const timestamp = String(Math.floor(Date.now() / 1000));
  const response = await fetch(`${panel.url}/api/v1${list.path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'Korvan-Token': expectedToken(tokenPrefix, apiKey, timestamp),
      'Korvan-Timestamp': timestamp,
    },
    body: JSON.stringify(list.body(count)),
  });
  return response.json();
}

/**
 * Makes the panel hold `count` records of the list and answer its first page with all of
 * them, as a panel may: the page has to cope with whatever one answer holds.
 */
async function serveAll(panel: DemoPanel, list: ListCase, count: number): Promise<void> {
  list.seed(panel, count);
  panel.faults.clear();
  const body = await answerOf(panel, list, count);
  panel.faults.add({ method: 'POST', path: list.path, fault: { kind: 'body', body } });
}

/**
 * The container list as the panel pages it, from `LARGE` containers: once `ROWS_LOADED` rows
 * have loaded by scrolling, the longest task while each of `ROUNDS` further pages loads as
 * the list is scrolled to its end.
 */
async function furtherPageTasks(stage: BrowserStage, rate: number): Promise<number[]> {
  const panel = stage.panels[0]!;
  panel.state.containers = seedContainers(LARGE);
  panel.faults.clear();
  const names = panel.state.containers.map((container) => container.name);
  const name = `${CONTAINERS.row} .container-card-name`;
  const { page, context } = await stage.appPage(stage.serverStorage({ current: true }), rate);
  try {
    await page.addInitScript(probeScript(longTaskProbe));
    await openMenu(page);
    await openFromMenu(page, CONTAINERS, FIRST_ROWS_LIMIT_MS);
    await scrollUntil(page, name, names[ROWS_LOADED - 1]!);
    const longest: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // The next page's first row shows once that page has loaded and been drawn.
      const loaded = await listLength(page);
      const since = await pageNow(page);
      await scrollUntil(page, name, names[loaded]!);
      longest.push(await longestTaskSince(page, since));
    }
    return longest;
  } finally {
    await context.close();
  }
}

interface Measured {
  firstRowsMs: number;
  longestOpenTaskMs: number;
  longestScrollTaskMs: number;
  rows: number;
  length: number;
}

/**
 * The container list and the SSH host list with `LARGE` rows in the panel's answer, against
 * the same list with 20: time from the menu tap to the first rows, and the longest task while
 * opening and while scrolling; and the container list loading a further page of many.
 */
export default async function run(): Promise<void> {
  const stage = await startBrowserStage();
  const panel = stage.panels[0]!;
  try {
    console.log(`long lists, median of ${ROUNDS} opens; ${WORKER_NOTE}:`);
    for (const rate of WORKER_RATES) {
      console.log(`  at ${rate}x CPU throttle:`);
      for (const list of CASES) {
        const runs = new Map<number, Measured[]>([
          [SMALL, []],
          [LARGE, []],
        ]);
        const gaveUp = new Set<number>();
        for (let round = 0; round < ROUNDS; round++) {
          for (const count of [SMALL, LARGE]) {
            if (gaveUp.has(count)) continue;
            await serveAll(panel, list, count);
            const { page, context } = await stage.appPage(stage.serverStorage({ current: true }), rate);
            await page.addInitScript(probeScript(longTaskProbe));
            await openMenu(page);
            const opening = await pageNow(page);
            const started = performance.now();
            const opened = await openFromMenu(page, list.page, FIRST_ROWS_LIMIT_MS).then(
              () => true,
              () => false,
            );
            // A page that froze is not waited for further: its figures would take minutes.
            if (!opened) {
              gaveUp.add(count);
              await context.close();
              continue;
            }
            const firstRowsMs = performance.now() - started;
            const scrolling = await pageNow(page);
            const longestOpenTaskMs = await longestTaskSince(page, opening);
            await scrollFrames(page);
            const longestScrollTaskMs = await longestTaskSince(page, scrolling);
            const rows = await rowsInPage(page);
            const length = await listLength(page);
            runs.get(count)!.push({ firstRowsMs, longestOpenTaskMs, longestScrollTaskMs, rows, length });
            await context.close();
          }
        }
        const middle = (count: number, key: keyof Measured) => median(runs.get(count)!.map((r) => r[key]));
        const line = (count: number) =>
          runs.get(count)!.length === 0
            ? `no rows after ${FIRST_ROWS_LIMIT_MS / 1000} s: given up (target: first rows ${FIRST_ROWS_TARGET} ` +
              `the ${SMALL}-row list's, longest task under ${LONG_TASK_TARGET} ms)`
            : `first rows ${middle(count, 'firstRowsMs').toFixed(0)} ms, longest task opening ` +
              `${middle(count, 'longestOpenTaskMs').toFixed(0)} ms, scrolling ` +
              `${middle(count, 'longestScrollTaskMs').toFixed(0)} ms (target under ${LONG_TASK_TARGET} ms), ` +
              `${middle(count, 'rows')} of the list's ${middle(count, 'length')} rows in the page`;
        console.log(`    ${list.page.tile}, ${SMALL} rows:      ${line(SMALL)}`);
        console.log(`    ${list.page.tile}, ${LARGE.toLocaleString('en')} rows: ${line(LARGE)}`);
        if (runs.get(LARGE)!.length > 0 && runs.get(SMALL)!.length > 0)
          console.log(
            `      first rows ${ratio(middle(LARGE, 'firstRowsMs'), middle(SMALL, 'firstRowsMs'), FIRST_ROWS_TARGET)} ` +
              `the ${SMALL}-row list's`,
          );
        if (list.page === CONTAINERS)
          console.log(
            `    ${list.page.tile}, pages of ${LARGE.toLocaleString('en')}, ${ROWS_LOADED.toLocaleString('en')} rows ` +
              `loaded: longest task loading a further page ${median(await furtherPageTasks(stage, rate)).toFixed(0)} ms ` +
              `(target under ${FURTHER_PAGE_TASK_TARGET} ms)`,
          );
      }
    }
  } finally {
    panel.faults.clear();
    await stage.close();
  }
}
