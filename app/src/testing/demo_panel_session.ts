import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoPanel, type DemoPanel } from 'demo_panel';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { configureClientForServer } from '@/singletons/configure_client';

export interface DemoPanelSession {
  panel: DemoPanel;
  platform: FakePlatform;
}

/** A fresh demo panel with the app's global client pointed at it, as after choosing it as current server. */
export async function startDemoPanelSession(): Promise<DemoPanelSession> {
  const platform = installFakePlatform();
  const panel = await startDemoPanel({ port: 0 });
  await configureClientForServer({ url: panel.url, apiKey: panel.config.apiKey, alias: 'demo' });
  return { panel, platform };
}

/** The requests the panel received below "/api/v1", as "METHOD /path". */
export function panelCalls(panel: DemoPanel): string[] {
  return panel.recorder.requests
    .filter((r) => r.path.startsWith('/api/v1/'))
    .map((r) => `${r.method} ${r.path.slice('/api/v1'.length)}`);
}

/**
 * One demo panel for a test file: started before its tests, closed after them, its
 * request log and faults cleared before each test.
 */
export function demoPanelForFile(): DemoPanelSession {
  const session = {} as DemoPanelSession;
  beforeAll(async () => {
    Object.assign(session, await startDemoPanelSession());
  });
  afterAll(() => session.panel.close());
  beforeEach(() => {
    session.panel.recorder.clear();
    session.panel.faults.clear();
  });
  return session;
}
