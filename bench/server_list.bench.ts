import type { Page } from 'playwright-core';
import { BARE_FIRST_TAB, openUntilDrawn, probeScript, tapProbe } from './support/page_probes';
import { CPU_THROTTLE, mainThreadBusy, startBrowserStage } from './support/stage';
import { median } from './support/stats';

const SERVERS = 20;
const TAPS = 15;
const TAP_GAP_MS = 450;
const IDLE_WINDOW_MS = 30_000;
const SETTLE_MS = 3000;
const TAP_TARGET = 1.5;
const IDLE_TARGET = 0.7;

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

/** 20 saved servers whose cards each poll their own panel every second, beside the idle bare app. */
export default async function run(): Promise<void> {
  const stage = await startBrowserStage({ panelCount: SERVERS });
  try {
    const app = await stage.appPage(stage.serverStorage({ current: false }));
    await app.page.addInitScript(probeScript(tapProbe));
    await app.page.goto('/');
    const cards = app.page.locator('.nav-page-top[data-route="/servers"] .server-item');
    await cards.nth(SERVERS - 1).waitFor({ timeout: 60_000 });
    await app.page
      .locator('.nav-page-top .server-item .status-indicator-label', { hasText: /\d+d / })
      .first()
      .waitFor({ timeout: 60_000 });
    await app.page.waitForTimeout(SETTLE_MS);
    const appBusy = await mainThreadBusy(app.cdp, IDLE_WINDOW_MS);
    const appTaps = await tapTimes(app.page, '.nav-page-top ion-title');

    const bare = await stage.barePage('appBuild');
    await openUntilDrawn(bare.page, BARE_FIRST_TAB, [probeScript(tapProbe)]);
    await bare.page.waitForTimeout(SETTLE_MS);
    const bareBusy = await mainThreadBusy(bare.cdp, IDLE_WINDOW_MS / 2);
    const bareTaps = await tapTimes(bare.page, 'ion-tab:not(.tab-hidden) ion-title');

    const ours = median(appTaps);
    const base = median(bareTaps);
    console.log(
      `${SERVERS} servers on the list at ${CPU_THROTTLE}x CPU throttle, ${TAPS} taps on the title bar:`,
    );
    console.log(`  app tap to next frame:  ${ours.toFixed(0)} ms (median)`);
    console.log(`  bare app tap:           ${base.toFixed(0)} ms (median)`);
    console.log(`tap ratio: ${(ours / base).toFixed(2)} of the bare app's (target at most ${TAP_TARGET})`);
    console.log(
      `main thread idle over ${IDLE_WINDOW_MS / 1000} s: ${((1 - appBusy) * 100).toFixed(1)} % ` +
        `(target at least ${IDLE_TARGET * 100} %; bare app ${((1 - bareBusy) * 100).toFixed(1)} %)`,
    );
  } finally {
    await stage.close();
  }
}
