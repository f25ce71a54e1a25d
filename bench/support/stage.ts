import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { startDemoPanel, type DemoPanel } from '../../demo_panel/src/index';
import { encodeServerList, type Server } from '../../app/src/storage/server_record';
import { SecureKeys } from '../../app/src/constants/storage_keys';
import { launchChromium, PHONE } from '../../e2e/support/chromium';
import { AGREED, e2eOn, type Storage } from '../../e2e/support/harness';
import { serveStatic } from '../../e2e/support/static_server';
import { builtApps, type BuiltApp } from './builds';

/** The CPU slowdown of a mid-range phone against the machine the benches run on. */
export const CPU_THROTTLE = 4;

export interface ServedApp extends BuiltApp {
  url: string;
}

/** What a browser bench drives: both apps served on loopback, demo panels and one Chromium. */
export interface BrowserStage {
  app: ServedApp;
  bare: ServedApp;
  panels: DemoPanel[];
  browser: Browser;
  /** A stored list of one server per panel, the first one current when asked. */
  serverStorage(options: { current: boolean }): Storage;
  /** A phone-sized page of the app, its storage written first, not yet navigated to the app. */
  appPage(storage: Storage): Promise<ThrottledPage>;
  /** A phone-sized page for the bare app, not yet navigated. */
  barePage(): Promise<ThrottledPage>;
  close(): Promise<void>;
}

export interface ThrottledPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

async function throttled(context: BrowserContext, page: Page): Promise<ThrottledPage> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

export async function startBrowserStage({ panelCount = 1 } = {}): Promise<BrowserStage> {
  const { app, bare } = await builtApps();
  const [appServer, bareServer, browser, ...panels] = await Promise.all([
    serveStatic(app.dir),
    serveStatic(bare.dir),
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
  return {
    app: { ...app, url: appServer.url },
    bare: { ...bare, url: bareServer.url },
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
    async appPage(storage) {
      // The seeding page is a blank one of the app's origin: the app's own files are not cached by it.
      const { context, page } = await e2e.open(storage, { path: '/__blank' });
      return throttled(context, page);
    },
    async barePage() {
      const context = await browser.newContext({ ...PHONE, baseURL: bareServer.url });
      contexts.push(context);
      return throttled(context, await context.newPage());
    },
    async close() {
      for (const context of contexts) await context.close();
      await closePages();
      await browser.close();
      await Promise.all([appServer.close(), bareServer.close(), ...panels.map((panel) => panel.close())]);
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
