import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { panelCalls, demoPanelForFile } from '@/testing/demo_panel_session';
import { DashboardBaseProvider } from './dashboard_base_provider';
import { DashboardStatsProvider } from './dashboard_stats_provider';
import { PanelInfoProvider } from './panel_info_provider';
import { ServerLogoProvider } from './server_logo_provider';

const owned: { dispose(): void }[] = [];

const demo = demoPanelForFile();
beforeEach(() => {
  demo.panel.state.settings.systemVersion = 'v1.10.31-lts';
  // Only the poll timers are faked: the sockets to the demo panel keep real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  owned.splice(0).forEach((o) => o.dispose());
  vi.useRealTimers();
});

function own<T extends { dispose(): void }>(value: T): T {
  owned.push(value);
  return value;
}

const stats = () => own(new DashboardStatsProvider());
const base = () => own(new DashboardBaseProvider());
const currentCalls = () => panelCalls(demo.panel).filter((c) => c === 'POST /dashboard/current').length;

/** Resolves at the next notification of `provider`. */
const notified = (provider: { addListener(l: () => void): () => void }) =>
  new Promise<void>((resolve) => provider.addListener(resolve));

/** Resolves once `done` holds for `provider`. */
function until<T extends { addListener(l: () => void): () => void }>(provider: T, done: (p: T) => boolean) {
  return expect.poll(() => done(provider), { interval: 5 }).toBe(true);
}

describe('DashboardStatsProvider', () => {
  it('loads at once, refreshes every 3 seconds, and stops when disposed', async () => {
    const provider = stats();
    await until(provider, (p) => p.dashboardCurrent.cpuTotal === 8);
    expect(currentCalls()).toBe(1);

    vi.advanceTimersByTime(2999);
    expect(currentCalls()).toBe(1);
    vi.advanceTimersByTime(1);
    await expect.poll(() => currentCalls()).toBe(2);

    provider.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tells its views only of refreshes that change what they show', async () => {
    const figures = { cpuTotal: 8, cpuUsedPercent: 12.5, diskData: [{ path: '/', usedPercent: 40 }] };
    demo.panel.faults.add({
      path: '/dashboard/current',
      fault: { kind: 'body', body: { code: 200, data: figures } },
    });
    const provider = stats();
    await until(provider, (p) => p.dashboardCurrent.cpuTotal === 8);
    const kept = provider.dashboardCurrent;
    const listener = vi.fn();
    provider.addListener(listener);

    // The same figures again: the kept value stays and nobody is told.
    vi.advanceTimersByTime(3000);
    await expect.poll(() => currentCalls()).toBe(2);
    await provider.fetchStats();
    expect(provider.dashboardCurrent).toBe(kept);
    expect(listener).not.toHaveBeenCalled();

    // A failure shows, and stays until the next answer clears it: each of the two is told once.
    demo.panel.faults.clear();
    demo.panel.faults.add({
      path: '/dashboard/current',
      fault: { kind: 'code', code: 500, message: 'figures unavailable' },
      times: 1,
    });
    await provider.fetchStats();
    expect(provider.error).toBe('[bad response] figures unavailable');
    expect(listener).toHaveBeenCalledTimes(1);
    await provider.fetchStats();
    expect(provider.error).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('skips a tick while the previous refresh is still waiting', async () => {
    const provider = stats();
    vi.advanceTimersByTime(3000);
    await until(provider, (p) => p.dashboardCurrent.cpuTotal === 8);
    expect(currentCalls()).toBe(1);
  });

  it.each([
    ['code 500', { kind: 'code', code: 500, message: 'panel down' } as const, '[bad response] panel down'],
    ['an HTML page', { kind: 'html' } as const, '[bad response] Unknown error'],
    ['data null', { kind: 'null' } as const, '[unreadable answer] The answer holds no DtoDashboardCurrent.'],
    [
      'a field of the wrong type',
      { kind: 'body', body: { code: 200, data: { cpuTotal: '8' } } } as const,
      "[unreadable answer] Deserializing to 'DtoDashboardCurrent' failed due to: ",
    ],
  ])('shows the failure of %s and keeps the last figures', async (_name, fault, text) => {
    const provider = stats();
    await until(provider, (p) => p.dashboardCurrent.cpuTotal === 8);
    demo.panel.faults.add({ path: '/dashboard/current', fault, times: 1 });
    void provider.fetchStats();
    await until(provider, (p) => p.error !== undefined);
    expect(provider.error).toContain(text);
    expect(provider.dashboardCurrent.cpuTotal).toBe(8);

    await provider.fetchStats();
    expect(provider.error).toBeUndefined();
  });

  it('counts as answered only once figures came, and keeps a failure shown while the next refresh waits', async () => {
    const provider = stats();
    expect(provider.answered).toBe(false);
    await until(provider, (p) => p.answered);
    demo.panel.faults.add({ path: '/dashboard/current', fault: { kind: 'drop' }, times: 1 });
    await provider.fetchStats();
    expect(provider.error).toMatch(/^\[connection error\]/);

    const held = demo.panel.faults.hold({ path: '/dashboard/current' });
    const next = provider.fetchStats();
    await held.arrived;
    expect([currentCalls(), provider.error]).toEqual([3, expect.stringMatching(/^\[connection error\]/)]);
    held.release();
    await next;
    expect(provider.error).toBeUndefined();
  });
});

describe('DashboardBaseProvider', () => {
  it('loads the base information and both counters side by side', async () => {
    const provider = base();
    await until(provider, (p) => p.dashboardBase.hostname !== undefined && p.hasUpdateAppNumber > 0);
    await until(provider, (p) => p.dockerContainerNumber > 0);
    expect(provider.dashboardBase.websiteNumber).toBe(3);
    expect(provider.dockerContainerNumber).toBe(demo.panel.state.containers.length);
    expect(provider.hasUpdateAppNumber).toBe(2);
    const body = (path: string) =>
      JSON.parse(demo.panel.recorder.first('POST', `/api/v1${path}`).body) as unknown;
    expect(body('/containers/search')).toEqual({
      state: 'all',
      page: 1,
      pageSize: 1,
      filters: '',
      orderBy: 'created_at',
      order: 'null',
      excludeAppStore: false,
      sync: false,
    });
    expect(demo.panel.recorder.first('POST', '/api/v1/apps/installed/search').body).toBe(
      '{"page":1,"pageSize":9999,"name":"","tags":[],"update":true,"sync":true}',
    );
  });

  it('counts 0 containers when "total" is absent, and reports a "total" that is not a number', async () => {
    demo.panel.faults.add({
      path: '/containers/search',
      fault: { kind: 'body', body: { code: 200, data: { items: [] } } },
    });
    demo.panel.faults.add({
      path: '/apps/installed/search',
      fault: { kind: 'body', body: { code: 200, data: { total: '2' } } },
    });
    const provider = base();
    await until(provider, (p) => p.error !== undefined);
    expect(provider.dockerContainerNumber).toBe(0);
    expect(provider.error).toContain('"total" is not a whole number');
  });

  it('shares one error among the loads; only the base load clears it', async () => {
    demo.panel.faults.add({
      path: '/containers/search',
      fault: { kind: 'code', code: 500, message: 'no docker' },
    });
    const provider = base();
    await until(provider, (p) => p.error?.includes('no docker') === true);
    await provider.fetchData();
    expect(provider.error).toBeUndefined();
    expect(provider.dashboardBase.hostname).toBe('demo-host');
  });
});

describe('ServerLogoProvider', () => {
  it('keeps the headers of the settings request and fetches the custom logo with them', async () => {
    const provider = own(new ServerLogoProvider());
    expect(provider.isLoading).toBe(true);
    await until(provider, (p) => p.logoUrl !== undefined);
    expect(provider.hasCustomLogo).toBe(true);
    const settings = demo.panel.recorder.first('POST', '/api/v1/xsetting/search');
    expect(provider.headers['Korvan-Token']).toBe(settings.headers['korvan-token']);
    const logo = demo.panel.recorder.first('GET', '/api/v1/images/logo');
    expect(Number(logo.query.t)).toBeGreaterThan(Date.now() - 5000);
  });

  it.each([
    ['an empty logo', { kind: 'body', body: { code: 200, data: { logo: '' } } } as const],
    ['a failing request', { kind: 'code', code: 500 } as const],
  ])('shows the built-in logo for %s, without an error', async (_name, fault) => {
    demo.panel.faults.add({ path: '/xsetting/search', fault });
    const provider = own(new ServerLogoProvider());
    await until(provider, (p) => !p.isLoading);
    expect(provider.hasCustomLogo).toBe(false);
    expect(demo.panel.recorder.find('GET', '/api/v1/images/logo')).toEqual([]);
  });
});

describe('PanelInfoProvider', () => {
  it.each([
    ['v1.10.26', { isVersionTooOld: true, error: undefined }],
    ['v1.10.27-lts', { isVersionTooOld: false, error: undefined }],
    ['1.10.27', { isVersionTooOld: false, error: undefined }],
    ['', { isVersionTooOld: false, error: undefined }],
    ['1.10', { isVersionTooOld: false, error: 'FormatError: Could not parse "1.10".' }],
  ])('a panel at "%s" gives %o', async (version, expected) => {
    demo.panel.state.settings.systemVersion = version;
    const provider = own(new PanelInfoProvider());
    await notified(provider);
    expect({ isVersionTooOld: provider.isVersionTooOld, error: provider.error }).toEqual(expected);
    expect(provider.systemVersion).toBe(version);
  });

  it('asks for the upgrade information only after the settings, and offers no empty version', async () => {
    demo.panel.faults.add({
      path: '/settings/upgrade',
      fault: { kind: 'body', body: { code: 200, data: { latestVersion: '' } } },
    });
    const provider = own(new PanelInfoProvider());
    await notified(provider);
    expect(panelCalls(demo.panel)).toEqual(['POST /settings/search', 'GET /settings/upgrade']);
    expect(provider.hasNewVersion).toBe(false);
    expect(provider.error).toBeUndefined();
  });
});
