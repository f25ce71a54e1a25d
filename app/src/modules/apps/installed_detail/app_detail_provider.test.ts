/*
 * Drives the detail provider against a demo panel and checks its lookups, its polling and what it
 * keeps after a failure. `opened` creates a provider, registers it for disposal and waits for its
 * first load. Interval timers are faked, so a test moves the polling on by hand and then counts
 * the app searches the panel received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { panelCalls, demoPanelForFile } from '@/testing/demo_panel_session';
import { APP_DETAIL_POLL_MS, AppDetailProvider } from './app_detail_provider';

const demo = demoPanelForFile();
const owned: AppDetailProvider[] = [];
const demoApp = (name: string) => demo.panel.state.installedApps.find((app) => app.name === name)!;
const appReads = () => panelCalls(demo.panel).filter((call) => call === 'POST /apps/installed/search').length;

// Only the interval functions are faked; promises and other timers run as usual, so requests can
// still finish.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => {
  // `splice(0)` empties the shared array while handing over its content, so no provider is carried
  // into the next test.
  owned.splice(0).forEach((provider) => provider.dispose());
  vi.useRealTimers();
});

async function opened(id: number | undefined, name: string | undefined): Promise<AppDetailProvider> {
  const provider = new AppDetailProvider(id, name);
  owned.push(provider);
  // The constructor has already started the load, so waiting for the flag to drop is enough.
  await expect.poll(() => provider.isLoading).toBe(false);
  return provider;
}

describe('AppDetailProvider', () => {
  it('reads the app by name with its container and its website', async () => {
    const mysql = await opened(undefined, 'mysql');
    expect([mysql.appDetail?.id, mysql.container?.name, mysql.website]).toEqual([2, 'shop-db', undefined]);
    const halo = await opened(undefined, 'halo');
    expect([halo.appDetail?.id, halo.website?.id, halo.container]).toEqual([7, 16, undefined]);
    const pageSizes = demo.panel.recorder
      .find('POST', '/api/v1/containers/search')
      .map((r) => (JSON.parse(r.body) as { pageSize: number }).pageSize);
    // Both providers send two container searches, of sizes 1 and 36, `halo` too, although it ends
    // up without a container.
    expect(pageSizes).toEqual([1, 36, 1, 36]);
  });

  it('finds by id alone, and finds nothing for an unknown one without failing', async () => {
    expect((await opened(5, undefined)).appDetail?.name).toBe('uptime-kuma');
    const missing = await opened(99, undefined);
    expect([missing.appDetail, missing.error]).toEqual([undefined, undefined]);
  });

  it('reads again every 3 seconds while the app installs and stops once it runs', async () => {
    // The first read still finds `Installing`, and the one after a single interval finds
    // `Running`.
    Object.assign(demoApp('gitea'), { status: 'Installing', pending: { checks: 2, then: 'Running' } });
    const provider = await opened(undefined, 'gitea');
    expect([provider.needPolling, appReads()]).toEqual([true, 1]);
    vi.advanceTimersByTime(APP_DETAIL_POLL_MS);
    await expect.poll(() => provider.needPolling).toBe(false);
    // Two more intervals pass without a read: the count stays at 2, so the poll has stopped.
    vi.advanceTimersByTime(APP_DETAIL_POLL_MS * 2);
    expect(appReads()).toBe(2);
  });

  it('shows a failed lookup and keeps the app it had', async () => {
    const provider = await opened(undefined, 'redis');
    // The website search comes after the app has been read, so the load fails halfway with the app
    // already stored.
    demo.panel.faults.add({
      path: '/websites/search',
      fault: { kind: 'code', code: 500, message: 'busy' },
      times: 1,
    });
    await provider.fetchAppDetail();
    expect([provider.appDetail?.name, provider.error?.includes('busy')]).toEqual(['redis', true]);
  });
});
