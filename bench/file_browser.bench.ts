/*
 * Compares the file browser on a folder of LARGE_FOLDER_ENTRIES entries with one of 100, at each
 * CPU throttle rate. The small folder goes into the first panel's state before a page opens; then
 * one page per rate visits both folders in turn through openFolder. A visit starts and ends on the
 * listing that holds both folder names, so the next one can begin with a tap. The medians of the
 * visits and their ratios go to the console.
 */
import type { Page } from 'playwright-core';
import { fileNode, folderNode } from '../demo_panel/src/files/file_tree';
import { LARGE_FOLDER_ENTRIES } from '../demo_panel/src/seed/files';
import { top } from '../e2e/support/selectors';
import { FILES, openFromMenu, openMenu, rowsInPage } from './support/app_pages';
import { probeScript } from './support/page_probes';
import {
  loadEveryPage,
  longTaskProbe,
  pageLoadTaskLine,
  scrollFrames,
  type PagesLoaded,
} from './support/scroll_probes';
import { startBrowserStage, WORKER_NOTE, WORKER_RATES } from './support/stage';
import { median, percentile, ratio } from './support/stats';

const ROUNDS = 3;
/**
 * The last segment has to equal SMALL.name, and the parent has to be the listing the file browser
 * opens on, because openFolder taps the folder's name without navigating first.
 */
const SMALL_FOLDER = '/opt/korvan/hundred';
const SMALL_ENTRIES = 100;

interface Folder {
  name: string;
  first: string;
  last: string;
}
/**
 * The bench does not create this folder, so its name and the numbering have to match what the
 * panel already holds. Padding to five digits gives entry-00001.log first and, with 10,000
 * entries, entry-10000.log last.
 */
const LARGE: Folder = {
  name: 'archive',
  first: 'entry-00001.log',
  last: `entry-${String(LARGE_FOLDER_ENTRIES).padStart(5, '0')}.log`,
};
/**
 * Three digits keep name order equal to number order, from small-001.log to small-100.log.
 * Unpadded, small-100.log would sort before small-2.log and would not be the last row.
 */
const small = (i: number) => `small-${String(i).padStart(3, '0')}.log`;
const SMALL: Folder = { name: 'hundred', first: small(1), last: small(SMALL_ENTRIES) };

/**
 * The text has to match in full, so "archive" does not also find a longer name that contains it.
 */
const row = (name: string) => `${top(FILES.route)} .file-item-name:text-is("${name}")`;

interface Opened extends PagesLoaded {
  firstRowsMs: number;
  frameP95: number;
  rows: number;
}

/**
 * Opens `folder`, scrolls to its end until every entry has loaded, then scrolls through it;
 * and goes back up.
 */
async function openFolder(page: Page, folder: Folder): Promise<Opened> {
  // This clock runs in the bench's own process, so the figure includes Playwright's round trips as
  // well as the page's work.
  const started = performance.now();
  await page.locator(row(folder.name)).tap();
  await page.locator(row(folder.first)).waitFor();
  const firstRowsMs = performance.now() - started;
  // All entries are loaded before the frames are sampled, so the frame times describe scrolling a
  // complete list and not the loading of further pages.
  const loaded = await loadEveryPage(page, FILES.row, folder.last);
  const frameP95 = percentile(await scrollFrames(page), 0.95);
  const rows = await rowsInPage(page);
  // The list is at its far end by now. Playwright awaits the promise scrollToTop returns, so the
  // ".." row is tapped only after the scroll.
  await page
    .locator(`${top(FILES.route)} ion-content`)
    .evaluate((c: HTMLIonContentElement) => c.scrollToTop());
  await page.locator(row('..')).tap();
  // Waiting for the parent listing here keeps its loading out of the next visit's firstRowsMs.
  await page.locator(row(folder.name)).waitFor();
  return { firstRowsMs, ...loaded, frameP95, rows };
}

/**
 * Takes the median of one figure by itself, so figures printed side by side may come from
 * different rounds.
 */
const middle = (runs: Opened[], key: keyof Opened) => median(runs.map((run) => run[key]));

/**
 * The file browser with a folder of 10,000 entries, all loaded by scrolling to the end,
 * against one of 100: time to the first rows, the longest task while the pages load, the
 * frame time while scrolling and the rows in the page.
 */
export default async function run(): Promise<void> {
  const stage = await startBrowserStage();
  try {
    const entries: Record<string, ReturnType<typeof fileNode>> = {};
    for (let i = 1; i <= SMALL_ENTRIES; i++) entries[small(i)] = fileNode('x', new Date(0));
    stage.panels[0]!.state.files.put(SMALL_FOLDER, folderNode(new Date(0), entries));
    console.log(`file browser, median of ${ROUNDS}; ${WORKER_NOTE}:`);
    for (const rate of WORKER_RATES) {
      const { page, context } = await stage.appPage(stage.serverStorage({ current: true }), rate);
      // An init script only runs in documents loaded after it was added, so the probe is installed
      // before the page is used.
      await page.addInitScript(probeScript(longTaskProbe));
      await openMenu(page);
      await openFromMenu(page, FILES);
      const large: Opened[] = [];
      const smalls: Opened[] = [];
      // A warm-up with the small folder loads the page's code; then alternating rounds, so
      // both see the same machine state.
      await openFolder(page, SMALL);
      for (let round = 0; round < ROUNDS; round++) {
        large.push(await openFolder(page, LARGE));
        smalls.push(await openFolder(page, SMALL));
      }
      await context.close();
      const f = (ms: number) => `${ms.toFixed(0)} ms`;
      console.log(`  at ${rate}x CPU throttle:`);
      console.log(
        `    100 entries:    first rows ${f(middle(smalls, 'firstRowsMs'))}, ` +
          `scroll frame p95 ${middle(smalls, 'frameP95').toFixed(1)} ms, ${middle(smalls, 'rows')} rows in the page`,
      );
      console.log(
        `    10,000 entries: first rows ${f(middle(large, 'firstRowsMs'))}, ` +
          `scroll frame p95 ${middle(large, 'frameP95').toFixed(1)} ms, ${middle(large, 'rows')} rows in the page`,
      );
      // The large folder's median is given first and the small one's second, as the base: 30 rows
      // against 20 is 1.5x, within the 2x target.
      console.log(
        `    ratios: first rows ${ratio(middle(large, 'firstRowsMs'), middle(smalls, 'firstRowsMs'), 'at most 2x')}, ` +
          `scroll frame p95 ${ratio(middle(large, 'frameP95'), middle(smalls, 'frameP95'), 'at most 2x')}, ` +
          `rows ${ratio(middle(large, 'rows'), middle(smalls, 'rows'), 'at most 2x')}`,
      );
      console.log(
        `    all 10,000 loaded by scrolling after ${f(middle(large, 'loadAllMs'))}; ` +
          pageLoadTaskLine(middle(large, 'longestTaskMs')),
      );
    }
  } finally {
    await stage.close();
  }
}
