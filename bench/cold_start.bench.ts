import { BARE_BUILD_NAMES, type BareBuild } from './support/builds';
import {
  BARE_FIRST_TAB,
  DASHBOARD_FIGURES,
  openUntilDrawn,
  type DrawnCondition,
} from './support/page_probes';
import { startBrowserStage, WORKER_NOTE, WORKER_RATES, type ThrottledPage } from './support/stage';
import { median } from './support/stats';

const ROUNDS = 7;
/** Against the bare app built as the app is; the default-built one is printed for reference. */
const TARGET = 1.15;
const BARE_BUILDS: BareBuild[] = ['appBuild', 'defaultBuild'];

/** Milliseconds from navigation to the first frame in which `condition` held. */
async function timeToDrawn({ page, context }: ThrottledPage, condition: DrawnCondition): Promise<number> {
  const ms = await openUntilDrawn(page, condition);
  await context.close();
  return ms;
}

/** A fresh profile each round: no cached files, no compiled code, at the CPU of a phone. */
export default async function run(): Promise<void> {
  const stage = await startBrowserStage();
  try {
    const storage = stage.serverStorage({ current: true });
    console.log(`cold start, median of ${ROUNDS}; ${WORKER_NOTE}:`);
    for (const rate of WORKER_RATES) {
      const app: number[] = [];
      const bare: Record<BareBuild, number[]> = { appBuild: [], defaultBuild: [] };
      // One warm-up round each, then alternate so all see the same machine state.
      for (let round = 0; round <= ROUNDS; round++) {
        const a = await timeToDrawn(await stage.appPage(storage, rate), DASHBOARD_FIGURES);
        const b: number[] = [];
        for (const which of BARE_BUILDS)
          b.push(await timeToDrawn(await stage.barePage(which, rate), BARE_FIRST_TAB));
        if (round === 0) continue;
        app.push(a);
        BARE_BUILDS.forEach((which, i) => bare[which].push(b[i]!));
      }
      const ours = median(app);
      console.log(
        `  at ${rate}x CPU throttle: app to the dashboard's gauges with figures ${ours.toFixed(0)} ms`,
      );
      for (const which of BARE_BUILDS) {
        const base = median(bare[which]);
        const target = which === 'appBuild' ? `target at most ${TARGET}` : 'reference';
        console.log(
          `    ${BARE_BUILD_NAMES[which]} to its first tab: ${base.toFixed(0)} ms, ` +
            `ratio ${(ours / base).toFixed(2)} (${target})`,
        );
      }
    }
  } finally {
    await stage.close();
  }
}
