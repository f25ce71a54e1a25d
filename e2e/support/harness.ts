import { build } from 'esbuild';
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { startDemoPanel, type DemoPanel } from '../../demo_panel/src/index';
import { encodeServerList } from '../../app/src/storage/server_record';
import { PreferenceKeys, SecureKeys } from '../../app/src/constants/storage_keys';
import { launchChromium, PHONE } from './chromium';
import type * as SeedModule from './seed_entry';
import { serveStatic } from './static_server';

interface SeedWindow {
  KorvanSeed: typeof SeedModule;
}

const here = dirname(fileURLToPath(import.meta.url));
export const ROOT = resolve(here, '../..');
export const SCREENSHOTS = join(ROOT, 'e2e/.artifacts');

let seedBundle: Promise<string> | undefined;

function seedScript(): Promise<string> {
  seedBundle ??= build({
    entryPoints: [join(here, 'seed_entry.ts')],
    bundle: true,
    format: 'iife',
    globalName: 'KorvanSeed',
    write: false,
    platform: 'browser',
    logLevel: 'silent',
  }).then((r) => r.outputFiles[0].text);
  return seedBundle;
}

export interface Storage {
  secure?: Record<string, string>;
  preferences?: Record<string, string>;
}

export interface E2E {
  panel: DemoPanel;
  appUrl: string;
  browser: Browser;
  /** A fresh phone-sized profile with the given storage, on the app's first screen. */
  open(storage?: Storage, options?: BrowserContextOptions): Promise<{ context: BrowserContext; page: Page }>;
  /** A stored server list holding the demo panel as the current server. */
  demoServerStorage(alias?: string): Storage;
  readSecure(page: Page, key: string): Promise<string | undefined>;
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

export interface E2EOptions {
  /** Extra Chromium flags, made once the panel runs (a fake camera's picture may carry its address). */
  browserArgs?: (panel: DemoPanel) => string[];
}

export async function startE2E(
  panelOptions: Parameters<typeof startDemoPanel>[0] = {},
  { browserArgs }: E2EOptions = {},
): Promise<E2E> {
  const panelStarted = startDemoPanel({ port: 0, ...panelOptions });
  const [panel, app, browser] = await Promise.all([
    panelStarted,
    serveStatic(join(ROOT, 'app/dist')),
    browserArgs ? panelStarted.then((p) => launchChromium(browserArgs(p))) : launchChromium(),
  ]);
  mkdirSync(SCREENSHOTS, { recursive: true });
  const contexts: BrowserContext[] = [];

  async function withSeed(page: Page): Promise<void> {
    if (!(await page.evaluate(() => 'KorvanSeed' in window)))
      await page.addScriptTag({ content: await seedScript() });
  }

  return {
    panel,
    appUrl: app.url,
    browser,
    async open(storage = {}, options = {}) {
      const context = await browser.newContext({ ...PHONE, ...options });
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('[page error]', error.message));
      if (storage.secure || storage.preferences) {
        await page.goto(`${app.url}/__blank`);
        await withSeed(page);
        await page.evaluate(
          ([secure, preferences]) => (window as unknown as SeedWindow).KorvanSeed.seed(secure, preferences),
          [storage.secure ?? {}, storage.preferences ?? {}] as const,
        );
      }
      await page.goto(`${app.url}/`);
      return { context, page };
    },
    demoServerStorage(alias = 'Demo panel') {
      const server = { url: panel.url, apiKey: panel.config.apiKey, alias, ignoreCertificate: false };
      return {
        secure: {
          [SecureKeys.servers]: encodeServerList([server]),
          [SecureKeys.currentServerUrl]: panel.url,
        },
        preferences: { [PreferenceKeys.agreedToPrivacyPolicy]: 'true' },
      };
    },
    async readSecure(page, key) {
      // Read on a blank page of the same origin: the app's own page forbids inline scripts.
      const blank = await page.context().newPage();
      try {
        await blank.goto(`${app.url}/__blank`);
        await withSeed(blank);
        return await blank.evaluate((k) => (window as unknown as SeedWindow).KorvanSeed.readSecure(k), key);
      } finally {
        await blank.close();
      }
    },
    async screenshot(page, name) {
      const path = join(SCREENSHOTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      await Promise.all([panel.close(), app.close()]);
    },
  };
}
