/*
 * Runs the monitoring provider against a demo panel and checks the order of its requests, what
 * survives a failed refresh, and when its poll ticks or stops. Only the interval functions and the
 * date are faked, so a test moves the 10-second poll by hand while `settled` waits for the panel's
 * answers in real time. `start` keeps the provider in a shared variable, from which the cleanup
 * disposes it after the test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { panelCalls, demoPanelForFile } from '@/testing/demo_panel_session';
import { HostsMonitorProvider } from './hosts_monitor_provider';

let provider: HostsMonitorProvider | undefined;

const demo = demoPanelForFile();
beforeEach(() => {
  // A whole minute close to the real time, so the panel still accepts the request signatures.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // Rounds down to the minute: 12:34:56.789 becomes 12:34:00.000.
  vi.setSystemTime(Math.floor(Date.now() / 60_000) * 60_000);
});
afterEach(() => {
  provider?.dispose();
  vi.useRealTimers();
});

const start = () => {
  provider = new HostsMonitorProvider();
  provider.start();
  return provider;
};
const settled = (p: HostsMonitorProvider) => expect.poll(() => p.isLoading, { interval: 5 }).toBe(false);
const monitorCalls = () => panelCalls(demo.panel).filter((c) => c === 'POST /hosts/monitor/search').length;

it('asks for the last hour, then the figures, then the base information, one after another', async () => {
  // The faked clock stands still until a test advances it, so the window's end equals this `now`
  // to the millisecond.
  const now = Date.now();
  const p = start();
  expect(p.isLoading).toBe(true);
  expect(p.monitorData).toEqual([]);
  await settled(p);
  expect(panelCalls(demo.panel)).toEqual([
    'POST /hosts/monitor/search',
    'POST /dashboard/current',
    'GET /dashboard/base/all/all',
  ]);
  expect(JSON.parse(demo.panel.recorder.requests[0]!.body)).toEqual({
    param: 'all',
    info: 'all',
    startTime: new Date(now - 3600_000).toISOString(),
    endTime: new Date(now).toISOString(),
  });
  expect(p.baseData.param).toBe('base');
  expect((p.ioData.value as unknown[]).length).toBe(61);
  expect(p.dashboardBase.hostname).toBe('demo-host');
  expect(p.error).toBeUndefined();
});

it('keeps what arrived before a failure, and the next tick clears the error', async () => {
  demo.panel.faults.add({
    path: '/dashboard/current',
    fault: { kind: 'code', code: 500, message: 'figures down' },
    times: 1,
  });
  const p = start();
  await settled(p);
  expect(p.error).toBe('[bad response] figures down');
  expect(p.networkData.param).toBe('network');
  expect(p.dashboardCurrent.cpuTotal).toBeUndefined();
  // The base information comes after the figures in the same run, so the failed figures call ends
  // the run before it is asked for.
  expect(panelCalls(demo.panel)).not.toContain('GET /dashboard/base/all/all');

  // A full period brings the next tick. The fault was set for one call, so this refresh gets
  // through.
  vi.advanceTimersByTime(10_000);
  expect(p.isLoading).toBe(true);
  expect(p.error).toBeUndefined();
  await settled(p);
  expect(p.dashboardCurrent.cpuTotal).toBe(8);
});

it.each([
  [
    'data that is not a list',
    { kind: 'body', body: { code: 200, data: { param: 'base' } } } as const,
    '[unreadable answer] The monitoring answer holds no list of series.',
  ],
  ['an HTML page', { kind: 'html' } as const, '[bad response] Unknown error'],
])('shows %s as an error and keeps the earlier series', async (_name, fault, text) => {
  const p = start();
  await settled(p);
  // Held by reference: `toBe` below passes only if the failed refresh left the very same array in
  // place.
  const earlier = p.monitorData;
  demo.panel.faults.add({ path: '/hosts/monitor/search', fault, times: 1 });
  await p.fetchMonitorData();
  expect(p.error).toContain(text);
  expect(p.monitorData).toBe(earlier);
});

it('skips a tick while a refresh is pending, and stops ticking once disposed', async () => {
  const p = start();
  // The first refresh is still pending when this tick falls due, so the tick sends nothing and the
  // count stays at 1.
  vi.advanceTimersByTime(10_000);
  await settled(p);
  expect(monitorCalls()).toBe(1);

  await vi.advanceTimersByTimeAsync(10_000);
  expect(p.isLoading).toBe(true);
  const listener = vi.fn();
  p.addListener(listener);
  p.dispose();
  expect(vi.getTimerCount()).toBe(0);
  // The refresh under way is aborted with its owner: it ends, asks nothing more, and no view hears of it.
  await settled(p);
  // One search from the first refresh, and at most one more from the refresh that was cut short,
  // whose request may or may not have reached the panel.
  expect(monitorCalls()).toBeLessThanOrEqual(2);
  await vi.advanceTimersByTimeAsync(30_000);
  expect(monitorCalls()).toBeLessThanOrEqual(2);
  expect(listener).not.toHaveBeenCalled();
});
