import { manyDatabases } from '../demo_panel/src/seed/databases';
import { DATABASES, openFromMenu, openMenu } from './support/app_pages';
import { probeScript } from './support/page_probes';
import { loadEveryPage, longTaskProbe, pageLoadTaskLine, type PagesLoaded } from './support/scroll_probes';
import { startBrowserStage, WORKER_NOTE, WORKER_RATES } from './support/stage';
import { median } from './support/stats';

const ROUNDS = 3;
/** Far more databases than pages of 20 fill a screen: fifty further pages. */
const DATABASE_COUNT = 1_000;

/**
 * The MySQL instance's database list with 1,000 databases, all loaded by scrolling to its
 * end: the time that takes and the longest task while a further page loads.
 */
export default async function run(): Promise<void> {
  const stage = await startBrowserStage();
  try {
    stage.panels[0]!.state.databases.databases = manyDatabases(DATABASE_COUNT);
    const last = `db_${DATABASE_COUNT}`;
    console.log(
      `database list of ${DATABASE_COUNT.toLocaleString('en')}, median of ${ROUNDS}; ${WORKER_NOTE}:`,
    );
    for (const rate of WORKER_RATES) {
      const runs: PagesLoaded[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const { page, context } = await stage.appPage(stage.serverStorage({ current: true }), rate);
        await page.addInitScript(probeScript(longTaskProbe));
        await openMenu(page);
        await openFromMenu(page, DATABASES);
        runs.push(await loadEveryPage(page, DATABASES.row, last));
        await context.close();
      }
      const middle = (key: keyof PagesLoaded) => median(runs.map((run) => run[key]));
      console.log(
        `  at ${rate}x CPU throttle: all ${DATABASE_COUNT.toLocaleString('en')} loaded by scrolling after ` +
          `${middle('loadAllMs').toFixed(0)} ms; ${pageLoadTaskLine(middle('longestTaskMs'))}`,
      );
    }
  } finally {
    await stage.close();
  }
}
