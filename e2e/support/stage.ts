import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { startDemoPanel, type DemoPanel } from '../../demo_panel/src/index';
import { launchChromium } from './chromium';
import { serveStatic } from './static_server';

const here = dirname(fileURLToPath(import.meta.url));
export const ROOT = resolve(here, '../..');
/** Screenshots and files the flows make; kept out of the repository. */
export const ARTIFACTS = join(ROOT, 'e2e/.artifacts');

export interface StageOptions {
  /** Extra Chromium flags, made once the panel runs (a fake camera's picture may carry its address). */
  browserArgs?: (panel: DemoPanel) => string[];
}

/** What one file's flows share: the demo panel, the built app on a loopback server, one Chromium. */
export interface Stage {
  panel: DemoPanel;
  appUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

export async function startStage({ browserArgs }: StageOptions = {}): Promise<Stage> {
  const panelStarted = startDemoPanel({ port: 0 });
  const [panel, app, browser] = await Promise.all([
    panelStarted,
    serveStatic(join(ROOT, 'app/dist')),
    browserArgs ? panelStarted.then((p) => launchChromium(browserArgs(p))) : launchChromium(),
  ]);
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    panel,
    appUrl: app.url,
    browser,
    async close() {
      await browser.close();
      await Promise.all([panel.close(), app.close()]);
    },
  };
}
