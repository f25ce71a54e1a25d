/*
 * Measures how much of the main thread an untouched dashboard uses, and how often its cards commit
 * without a change. The two figures come from separate pages, so the commit probe's own work stays
 * out of the busy share. An idle bare app, measured last, gives the share to compare with.
 */
import {
  BARE_FIRST_TAB,
  commitProbe,
  DASHBOARD_FIGURES,
  openUntilDrawn,
  probeScript,
  type CardRenders,
} from './support/page_probes';
import { CPU_THROTTLE, mainThreadBusy, startBrowserStage, type BrowserStage } from './support/stage';

/**
 * Has to equal the dashboard's own refresh interval: the 30,000 ms window is taken to hold TICKS
 * refreshes, and the commit counts are divided by that number.
 */
const TICK_MS = 3000;
/** Ten refreshes: half a minute. */
const TICKS = 10;
const SETTLE_MS = 4000;
const BUSY_TARGET = 0.03;

/** A dashboard with its first figures drawn and its first animations over. */
async function openDashboard(stage: BrowserStage, probes: { content: string }[]) {
  const opened = await stage.appPage(stage.serverStorage({ current: true }));
  await openUntilDrawn(opened.page, DASHBOARD_FIGURES, probes);
  await opened.page.waitForTimeout(SETTLE_MS);
  return opened;
}

/** The dashboard left alone, refreshing every 3 seconds, beside the idle bare app. */
export default async function run(): Promise<void> {
  const stage = await startBrowserStage();
  try {
    const busy = await mainThreadBusy((await openDashboard(stage, [])).cdp, TICK_MS * TICKS);

    const counted = await openDashboard(stage, [probeScript(commitProbe)]);
    // Clears what the probe counted while the dashboard opened and settled, so only commits from
    // the following half minute remain.
    await counted.page.evaluate(() => (window as unknown as { resetCardRenders(): void }).resetCardRenders());
    await counted.page.waitForTimeout(TICK_MS * TICKS);
    const renders = await counted.page.evaluate(() =>
      (window as unknown as { cardRenders(): CardRenders }).cardRenders(),
    );

    const bare = await stage.barePage('appBuild');
    await openUntilDrawn(bare.page, BARE_FIRST_TAB);
    await bare.page.waitForTimeout(SETTLE_MS / 2);
    // Two intervals are enough here, because the result is a share of the window and so compares
    // with the dashboard's longer one.
    const bareBusy = await mainThreadBusy(bare.cdp, TICK_MS * 2);

    console.log(`idle dashboard at ${CPU_THROTTLE}x CPU throttle over ${TICKS} refreshes:`);
    console.log(
      `main thread busy: ${(busy * 100).toFixed(1)} % (target at most ${BUSY_TARGET * 100} %; ` +
        `bare app ${(bareBusy * 100).toFixed(1)} %)`,
    );
    // Sorted by card name, so the output of two runs lines up. A card with 30 commits over the 10
    // refreshes prints 3.0.
    const cards = Object.entries(renders).sort(([a], [b]) => a.localeCompare(b));
    for (const [card, { renders: count, unchanged }] of cards) {
      console.log(
        `  ${card}: ${(count / TICKS).toFixed(1)} commits per refresh, ${unchanged} without a change`,
      );
    }
    const wasted = cards.reduce((sum, [, entry]) => sum + entry.unchanged, 0);
    console.log(`commits of cards whose figures did not change: ${wasted} (target 0)`);
  } finally {
    await stage.close();
  }
}
