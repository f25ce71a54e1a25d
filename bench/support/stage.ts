import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { startDemoPanel, type DemoPanel } from '../../demo_panel/src/index';
import { encodeServerList, type Server } from '../../app/src/storage/server_record';
import { SecureKeys } from '../../app/src/constants/storage_keys';
import { launchChromium, PHONE } from '../../e2e/support/chromium';
import { AGREED, e2eOn, type Storage } from '../../e2e/support/harness';
import { serveStatic } from '../../e2e/support/static_server';
import { builtApps, type BareBuild, type BuiltApp } from './builds';

/** The CPU slowdown of a mid-range phone against the machine the benches run on. */
export const CPU_THROTTLE = 4;

/**
 * This Chromium slows only a page's main thread: CDP refuses CPU throttling on worker targets,
 * so the app's HTTP and socket workers always run at full speed. Figures that rest on them are
 * measured at both rates: unthrottled, where page and workers run at the same speed, and at
 * the phone's rate with the workers still at full speed.
 */
export const WORKER_RATES = [1, CPU_THROTTLE] as const;
export const WORKER_NOTE =
  'workers cannot be throttled in this Chromium: worker-backed figures are given unthrottled and ' +
  `at ${CPU_THROTTLE}x (page only)`;

export interface ServedApp extends BuiltApp {
  url: string;
}

/** What a browser bench drives: both apps served on loopback, demo panels and one Chromium. */
export interface BrowserStage {
  app: ServedApp;
  bare: Record<BareBuild, ServedApp>;
  panels: DemoPanel[];
  browser: Browser;
  /** A stored list of one server per panel, the first one current when asked. */
  serverStorage(options: { current: boolean }): Storage;
  /**
   * A phone-sized page of the app, its storage written first, not yet navigated to the app,
   * its main thread slowed `rate` times.
   */
  appPage(storage: Storage, rate?: number): Promise<ThrottledPage>;
  /** A phone-sized page for one build of the bare app, not yet navigated. */
  barePage(build: BareBuild, rate?: number): Promise<ThrottledPage>;
  close(): Promise<void>;
}

export interface ThrottledPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * The benches run through a loader that names functions with a helper of its own, which the
 * functions they hand the page (probes, `evaluate` callbacks) call; each page gets a stand-in.
 */
const NAMING_HELPER = { content: 'globalThis.__name = (f) => f;' };

async function throttled(context: BrowserContext, page: Page, rate: number): Promise<ThrottledPage> {
  await context.addInitScript(NAMING_HELPER);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

export async function startBrowserStage({ panelCount = 1 } = {}): Promise<BrowserStage> {
  const { app, bare } = await builtApps();
  const [appServer, bareDefault, bareAppBuild, browser, ...panels] = await Promise.all([
    serveStatic(app.dir),
    serveStatic(bare.defaultBuild.dir),
    serveStatic(bare.appBuild.dir),
    launchChromium(),
    ...Array.from({ length: panelCount }, () => startDemoPanel({ port: 0 })),
  ]);
  const { e2e, closePages } = e2eOn({
    panel: panels[0]!,
    appUrl: appServer.url,
    browser,
    close: async () => {},
  });
  const contexts: BrowserContext[] = [];
  const bareServed: Record<BareBuild, ServedApp> = {
    defaultBuild: { ...bare.defaultBuild, url: bareDefault.url },
    appBuild: { ...bare.appBuild, url: bareAppBuild.url },
  };
  return {
    app: { ...app, url: appServer.url },
    bare: bareServed,
    panels,
    browser,
    serverStorage({ current }) {
      const servers: Server[] = panels.map((panel, i) => ({
        url: panel.url,
        apiKey: panel.config.apiKey,
        alias: `Server ${i + 1}`,
        ignoreCertificate: false,
      }));
      return {
        secure: {
          [SecureKeys.servers]: encodeServerList(servers),
          ...(current && { [SecureKeys.currentServerUrl]: servers[0]!.url }),
        },
        ...AGREED,
      };
    },
    async appPage(storage, rate = CPU_THROTTLE) {
      // The seeding page is a blank one of the app's origin: the app's own files are not cached by it.
      const { context, page } = await e2e.open(storage, { path: '/__blank' });
      return throttled(context, page, rate);
    },
    async barePage(build, rate = CPU_THROTTLE) {
      const context = await browser.newContext({ ...PHONE, baseURL: bareServed[build].url });
      contexts.push(context);
      return throttled(context, await context.newPage(), rate);
    },
    async close() {
      for (const context of contexts) await context.close();
      await closePages();
      await browser.close();
      await Promise.all([
        appServer.close(),
        bareDefault.close(),
        bareAppBuild.close(),
        ...panels.map((panel) => panel.close()),
      ]);
    },
  };
}

/** Share of the page's main thread spent in tasks over the next `ms` milliseconds. */
export async function mainThreadBusy(cdp: CDPSession, ms: number): Promise<number> {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { task: value('TaskDuration'), at: value('Timestamp') };
  };
  const before = await read();
  await new Promise((resolve) => setTimeout(resolve, ms));
  const after = await read();
  return (after.task - before.task) / (after.at - before.at);
}
