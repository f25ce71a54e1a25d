import { build } from 'esbuild';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, BrowserContextOptions, Locator, Page } from 'playwright-core';
import type { DemoPanel } from '../../demo_panel/src/index';
import { encodeServerList } from '../../app/src/storage/server_record';
import { PreferenceKeys, SecureKeys } from '../../app/src/constants/storage_keys';
import { PHONE } from './chromium';
import { LoopbackGuard } from './loopback_guard';
import { IonicWarningGuard } from './ionic_warning_guard';
import { PolicyGuard } from './policy_guard';
import type * as SeedModule from './seed_entry';
import { settle } from './settle';
import { ARTIFACTS, type Stage } from './stage';

interface SeedWindow {
  KorvanSeed: typeof SeedModule;
}

const here = dirname(fileURLToPath(import.meta.url));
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
  }).then((r) => r.outputFiles[0]!.text); // one entry point, one output file
  return seedBundle;
}

export interface Storage {
  secure?: Record<string, string>;
  preferences?: Record<string, string>;
  /** After seeding, the secure store's key is replaced, so nothing stored can be decrypted. */
  spoiled?: boolean;
}

/** A profile that has agreed to the privacy policy and holds no server. */
export const AGREED: Storage = { preferences: { [PreferenceKeys.agreedToPrivacyPolicy]: 'true' } };

export interface OpenOptions extends BrowserContextOptions {
  /** Where the page opens on the app's origin; the app's first screen unless said. */
  path?: string;
  /**
   * The page's timers and dates run on Playwright's fake clock, flowing as the real one until a
   * flow moves it on with `passTime`.
   */
  fakeClock?: boolean;
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page, from before its first load on. */
  errors: string[];
}

/** What a flow drives: the demo panel and fresh pages of the app. */
export interface E2E {
  panel: DemoPanel;
  /** A fresh phone-sized profile with the given storage. */
  open(storage?: Storage, options?: OpenOptions): Promise<OpenedPage>;
  /** A stored server list holding the demo panel as the current server. */
  demoServerStorage(alias?: string): Storage;
  readSecure(page: Page, key: string): Promise<string | undefined>;
  screenshot(target: Page | Locator, name: string): Promise<string>;
  settle: typeof settle;
  /** Puts the demo panel back to its seed: data, recorded requests and faults. */
  resetPanel(): Promise<void>;
  /** The bodies the demo panel received for `method path` below "/api/v1", parsed. */
  sentBodies(method: string, path: string): unknown[];
  /** Confirms the question on screen and waits until it has gone. */
  confirmDialog(page: Page): Promise<void>;
}

/** A flow's view of `stage`, and the closing of the pages it opened, which fails a flow that left loopback, breached the security policy or made Ionic warn. */
export function e2eOn({ panel, appUrl, browser }: Stage): { e2e: E2E; closePages: () => Promise<void> } {
  const contexts: BrowserContext[] = [];
  const guard = new LoopbackGuard();
  const policy = new PolicyGuard();
  const ionic = new IonicWarningGuard();

  async function withSeed(page: Page): Promise<void> {
    if (!(await page.evaluate(() => 'KorvanSeed' in window)))
      await page.addScriptTag({ content: await seedScript() });
  }

  const e2e: E2E = {
    panel,
    async open(storage = {}, { path = '/', fakeClock = false, ...options } = {}) {
      const context = await browser.newContext({ ...PHONE, baseURL: appUrl, ...options });
      contexts.push(context);
      guard.watch(context);
      policy.watch(context);
      ionic.watch(context);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => {
        errors.push(error.message);
        console.error('[page error]', error.message);
      });
      if (storage.secure || storage.preferences) {
        await page.goto('/__blank');
        await withSeed(page);
        await page.evaluate(
          ([secure, preferences]) => (window as unknown as SeedWindow).KorvanSeed.seed(secure, preferences),
          [storage.secure ?? {}, storage.preferences ?? {}] as const,
        );
        if (storage.spoiled)
          await page.evaluate(() => (window as unknown as SeedWindow).KorvanSeed.spoilSecureStoreKey());
      }
      if (fakeClock) await page.clock.install();
      await page.goto(path);
      return { context, page, errors };
    },
    demoServerStorage(alias = 'Demo panel') {
      const server = { url: panel.url, apiKey: panel.config.apiKey, alias, ignoreCertificate: false };
      return {
        secure: {
          [SecureKeys.servers]: encodeServerList([server]),
          [SecureKeys.currentServerUrl]: panel.url,
        },
        ...AGREED,
      };
    },
    async readSecure(page, key) {
      // Read on a blank page of the same origin: the app's own page forbids inline scripts.
      const blank = await page.context().newPage();
      try {
        await blank.goto('/__blank');
        await withSeed(blank);
        return await blank.evaluate((k) => (window as unknown as SeedWindow).KorvanSeed.readSecure(k), key);
      } finally {
        await blank.close();
      }
    },
    async screenshot(target, name) {
      const path = join(ARTIFACTS, `${name}.png`);
      await target.screenshot({ path });
      return path;
    },
    settle,
    async resetPanel() {
      const answer = await panel.control('reset');
      if (!answer.ok) throw new Error(`The demo panel's reset answered ${answer.status}`);
    },
    sentBodies(method, path) {
      return panel.recorder
        .find(method, `/api/v1${path}`)
        .map((request) => JSON.parse(request.body || 'null') as unknown);
    },
    async confirmDialog(page) {
      await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
    },
  };
  return {
    e2e,
    async closePages() {
      for (const context of contexts.splice(0)) await context.close().catch(() => undefined);
      guard.check();
      policy.check();
      ionic.check();
    },
  };
}
