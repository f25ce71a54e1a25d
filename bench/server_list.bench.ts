import type { Page } from 'playwright-core';
import { BARE_FIRST_TAB, openUntilDrawn, probeScript, tapProbe } from './support/page_probes';
import { CPU_THROTTLE, mainThreadBusy, startBrowserStage, type BrowserStage } from './support/stage';
import { median } from './support/stats';

const SERVERS = 20;
const TAPS = 15;
/** Sessions of each app per motion, in turn, so that a busy spell of the machine falls on both. */
const ROUNDS = 3;
const TAP_GAP_MS = 450;
const IDLE_WINDOW_MS = 30_000;
const SETTLE_MS = 3000;
/** Held with reduced motion: the gauges' sweeps are drawn on the CPU in this headless Chromium. */
const TAP_TARGET = 1.5;
const IDLE_TARGET = 0.7;

/** The gauges sweep to each new figure, as users see them, or jump to it, as reduced motion asks. */
const MOTIONS = [
  { name: 'with sweeps', reducedMotion: 'no-preference', target: 'reference' },
  { name: 'reduced motion', reducedMotion: 'reduce', target: `target at most ${TAP_TARGET}` },
] as const;
type Motion = (typeof MOTIONS)[number];

/** Taps the middle of `selector`'s element and returns each tap's time to the next frame. */
async function tapTimes(page: Page, selector: string): Promise<number[]> {
  const box = (await page.locator(selector).first().boundingBox())!;
  for (let i = 0; i < TAPS; i++) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(TAP_GAP_MS);
  }
  await page.waitForFunction((count) => (window as { tapTimes?: number[] }).tapTimes?.length === count, TAPS);
  return page.evaluate(() => (window as unknown as { tapTimes: number[] }).tapTimes);
}

interface Measured {
  tapMs: number;
  busy?: number;
}

/** The list once every card shows its server's uptime: its taps, and with `idle` its busy share. */
async function measureApp(stage: BrowserStage, motion: Motion, idle: boolean): Promise<Measured> {
  const { page, cdp, context } = await stage.appPage(stage.serverStorage({ current: false }));
  await page.emulateMedia({ reducedMotion: motion.reducedMotion });
  await page.addInitScript(probeScript(tapProbe));
  await page.goto('/');
  await page
    .locator('.nav-page-top[data-route="/servers"] .server-item')
    .nth(SERVERS - 1)
    .waitFor({ timeout: 60_000 });
  await page
    .locator('.nav-page-top .server-item .status-indicator-label', { hasText: /\d+d / })
    .first()
    .waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  const busy = idle ? await mainThreadBusy(cdp, IDLE_WINDOW_MS) : undefined;
  const tapMs = median(await tapTimes(page, '.nav-page-top ion-title'));
  await context.close();
  return { tapMs, busy };
}

/** The bare app's first tab, idle: its taps, and with `idle` its busy share. */
async function measureBare(stage: BrowserStage, motion: Motion, idle: boolean): Promise<Measured> {
  const { page, cdp, context } = await stage.barePage('appBuild');
  await page.emulateMedia({ reducedMotion: motion.reducedMotion });
  await openUntilDrawn(page, BARE_FIRST_TAB, [probeScript(tapProbe)]);
  await page.waitForTimeout(SETTLE_MS);
  const busy = idle ? await mainThreadBusy(cdp, IDLE_WINDOW_MS / 2) : undefined;
  const tapMs = median(await tapTimes(page, 'ion-tab:not(.tab-hidden) ion-title'));
  await context.close();
  return { tapMs, busy };
}

const idleShare = (busy = NaN) => `${((1 - busy) * 100).toFixed(1)} %`;

/** 20 saved servers whose cards each poll their own panel every second, beside the idle bare app. */
export default async function run(): Promise<void> {
  const stage = await startBrowserStage({ panelCount: SERVERS });
  try {
    console.log(
      `${SERVERS} servers on the list at ${CPU_THROTTLE}x CPU throttle, ${TAPS} taps on the title bar, ` +
        `median tap to next frame against the bare app (its app build), median of ${ROUNDS} sessions:`,
    );
    let idle: { app: Measured; bare: Measured } | undefined;
    for (const motion of MOTIONS) {
      const appTaps: number[] = [];
      const bareTaps: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const measureIdle = idle === undefined;
        // Which goes first changes every round.
        let app: Measured;
        let bare: Measured;
        if (round % 2 === 0) {
          app = await measureApp(stage, motion, measureIdle);
          bare = await measureBare(stage, motion, measureIdle);
        } else {
          bare = await measureBare(stage, motion, measureIdle);
          app = await measureApp(stage, motion, measureIdle);
        }
        idle ??= { app, bare };
        appTaps.push(app.tapMs);
        bareTaps.push(bare.tapMs);
      }
      const app = median(appTaps);
      const bare = median(bareTaps);
      console.log(
        `  ${`${motion.name}:`.padEnd(16)}app ${app.toFixed(0)} ms, bare app ${bare.toFixed(0)} ms, ` +
          `ratio ${(app / bare).toFixed(2)} (${motion.target})`,
      );
    }
    console.log(
      `main thread idle over ${IDLE_WINDOW_MS / 1000} s ${MOTIONS[0].name}: ${idleShare(idle!.app.busy)} ` +
        `(target at least ${IDLE_TARGET * 100} %; bare app ${idleShare(idle!.bare.busy)})`,
    );
  } finally {
    await stage.close();
  }
}
