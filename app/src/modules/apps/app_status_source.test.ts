/*
 * Exercises the polling app status provider against a demo panel whose installed-app records the
 * tests edit in place. A test sets a record's status, and often a pending change to come after
 * some checks, obtains a provider through started, and moves a faked interval clock with
 * nextPeriod. It then compares what the provider holds with the number of check requests the panel
 * has recorded, since polling that goes on too long shows up only in that count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { panelCalls, demoPanelForFile } from '@/testing/demo_panel_session';
import { APP_STATUS_POLL_MS, type AppStatusProvider } from '@/providers/app_status_provider';
import { appStatusProvider } from './installed_app_service';

const demo = demoPanelForFile();
const owned: AppStatusProvider[] = [];
const installed = (appKey: string) => demo.panel.state.installedApps.find((app) => app.appKey === appKey)!;
const mysql = () => installed('mysql');
const checks = () => panelCalls(demo.panel).filter((call) => call === 'POST /apps/installed/check').length;

beforeEach(() => {
  // Only the interval functions are faked, so waits that rest on setTimeout or promises still
  // finish without the test moving the clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  Object.assign(mysql(), { status: 'Running', pending: undefined });
});
afterEach(() => {
  // Taking the providers out of the list keeps a later teardown from disposing them again. They go
  // before the real timers return, while the clock that holds their intervals is still in place.
  owned.splice(0).forEach((provider) => provider.dispose());
  vi.useRealTimers();
});

/** A provider for an instance (the mysql one unless told), once its first check has ended. */
async function started(
  [appKey, appName]: [appKey: string, appName?: string] = ['mysql', 'mysql'],
): Promise<AppStatusProvider> {
  const provider = appStatusProvider(appKey, appName);
  owned.push(provider);
  // A first check that fails sets no answer, so the error counts as an end too.
  await expect.poll(() => provider.appStatus ?? provider.error).toBeDefined();
  return provider;
}

/** Moves the clock one period on and waits for the check it starts, if any. */
async function nextPeriod(provider: AppStatusProvider): Promise<void> {
  vi.advanceTimersByTime(APP_STATUS_POLL_MS);
  await expect.poll(() => provider.isLoading).toBe(false);
}

describe('AppStatusProvider', () => {
  it('checks at once, again every 3 seconds while syncing, and stops once the app runs', async () => {
    // Of the two pending checks the first still answers Syncing and the second Running, so the
    // third period must add no request.
    Object.assign(mysql(), { status: 'Syncing', pending: { checks: 2, then: 'Running' } });
    const provider = await started();
    expect([provider.status, checks()]).toEqual(['Syncing', 1]);
    expect(demo.panel.recorder.first('POST', '/api/v1/apps/installed/check').body).toBe(
      '{"key":"mysql","name":"mysql"}',
    );
    await nextPeriod(provider);
    expect([provider.status, checks()]).toEqual(['Running', 2]);
    await nextPeriod(provider);
    expect(checks()).toBe(2);
  });

  it('does not poll an unhealthy app', async () => {
    mysql().status = 'UnHealthy';
    const provider = await started();
    await nextPeriod(provider);
    expect([provider.status, checks()]).toEqual(['UnHealthy', 1]);
  });

  it('keeps the last answer through a failed check, which stops the polling until a retry', async () => {
    // Nine pending checks outlast this test, so the app never starts running and only the failure
    // can stop the polling.
    Object.assign(mysql(), { status: 'Installing', pending: { checks: 9, then: 'Running' } });
    const provider = await started();
    demo.panel.faults.add({
      path: '/apps/installed/check',
      fault: { kind: 'code', code: 500, message: 'busy' },
      times: 1,
    });
    await nextPeriod(provider);
    expect([provider.status, provider.error]).toEqual(['Installing', '[bad response] busy']);
    await nextPeriod(provider);
    expect(checks()).toBe(2);
    await provider.fetchAppStatus();
    await nextPeriod(provider);
    // The four checks are the first one, the failed one, the retry made by hand and the tick that
    // the retry set going again.
    expect([provider.status, provider.error, checks()]).toEqual(['Installing', undefined, 4]);
  });

  it('asks for the key alone with an empty name, and shows an answer that is no JSON object as an error', async () => {
    installed('openresty').status = 'Running';
    demo.panel.faults.add({ path: '/apps/installed/check', fault: { kind: 'null' } });
    const provider = await started(['openresty']);
    expect(demo.panel.recorder.first('POST', '/api/v1/apps/installed/check').body).toBe(
      '{"key":"openresty","name":""}',
    );
    expect([provider.appStatus, provider.error]).toEqual([
      undefined,
      '[unreadable answer] The answer holds no JSON object.',
    ]);
  });

  it('skips a tick while the previous check is still pending, and checks no more once disposed', async () => {
    Object.assign(mysql(), { status: 'Installing', pending: { checks: 9, then: 'Running' } });
    const provider = await started();
    const held = demo.panel.faults.hold({ path: '/apps/installed/check' });
    vi.advanceTimersByTime(APP_STATUS_POLL_MS);
    await held.arrived;
    // This tick comes while the held request is unanswered and must send nothing, which leaves the
    // first check and the held one: 2.
    vi.advanceTimersByTime(APP_STATUS_POLL_MS);
    held.release();
    await expect.poll(() => provider.isLoading).toBe(false);
    expect(checks()).toBe(2);
    provider.dispose();
    vi.advanceTimersByTime(APP_STATUS_POLL_MS * 3);
    expect(checks()).toBe(2);
  });
});
