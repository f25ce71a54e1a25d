import {
  BARE_FIRST_TAB,
  DASHBOARD_FIGURES,
  openUntilDrawn,
  type DrawnCondition,
} from './support/page_probes';
import { startBrowserStage, CPU_THROTTLE, type ThrottledPage } from './support/stage';
import { median } from './support/stats';

const ROUNDS = 7;
const TARGET = 1.15;

/** The bare app's first tab, its page and its tab bar drawn. */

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
    const app: number[] = [];
    const bare: number[] = [];
    // One warm-up round each, then alternate so both see the same machine state.
    for (let round = 0; round <= ROUNDS; round++) {
      const appPage = await stage.appPage(storage);
      const a = await timeToDrawn(appPage, DASHBOARD_FIGURES);
      const b = await timeToDrawn(await stage.barePage(), BARE_FIRST_TAB);
      if (round === 0) continue;
      app.push(a);
      bare.push(b);
    }
    const ours = median(app);
    const base = median(bare);
    console.log(`cold start at ${CPU_THROTTLE}x CPU throttle, median of ${ROUNDS}:`);
    console.log(`  app to the dashboard's gauges with figures: ${ours.toFixed(0)} ms`);
    console.log(`  bare app to its first tab:                  ${base.toFixed(0)} ms`);
    console.log(`ratio: ${(ours / base).toFixed(2)} of the bare app's (target at most ${TARGET})`);
  } finally {
    await stage.close();
  }
}
