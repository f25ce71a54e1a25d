/*
 * Exercises the provider that waits for a newly installed app, using a demo panel record that
 * turns from Installing to another status after a set number of checks. A test creates the
 * provider through waiting, which starts checking in its constructor, and moves the faked clock
 * with tick. A spy on the repository's checkApp tells when calls have been answered, while the
 * panel's own record counts the requests that reached it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppRepository } from '@/modules/apps/app_repository';
import { callsAnswered } from '@/testing/calls_answered';
import { panelCalls, demoPanelForFile } from '@/testing/demo_panel_session';
import { APP_CHECK_MS, AppCheckProvider } from './app_check_provider';

const demo = demoPanelForFile();
const owned: AppCheckProvider[] = [];
const typecho = () => demo.panel.state.installedApps.find((app) => app.appKey === 'typecho')!;
const checks = () => panelCalls(demo.panel).filter((call) => call === 'POST /apps/installed/check').length;

let checking: MockInstance<AppRepository['checkApp']>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // The spy is given no replacement, so the calls still go through to the demo panel.
  checking = vi.spyOn(AppRepository.prototype, 'checkApp');
  Object.assign(typecho(), { status: 'Installing', pending: { checks: 2, then: 'Running' } });
});
afterEach(() => {
  owned.splice(0).forEach((provider) => provider.dispose());
  checking.mockRestore();
  vi.useRealTimers();
});

function waiting(): AppCheckProvider {
  const provider = new AppCheckProvider('typecho', 'typecho');
  owned.push(provider);
  return provider;
}

/** One period on, and the check it starts answered. */
async function tick(count: number): Promise<void> {
  // A tick that finds a check still pending is skipped, so the earlier call has to be answered
  // before the clock moves, or the expected count would not be reached.
  await callsAnswered(checking);
  vi.advanceTimersByTime(APP_CHECK_MS);
  await expect.poll(() => checks()).toBe(count);
  await callsAnswered(checking);
}

describe('AppCheckProvider', () => {
  it('checks at once and every second until the app runs, then stops', async () => {
    const provider = waiting();
    await expect.poll(() => checks()).toBe(1);
    const [sent] = demo.panel.recorder.find('POST', '/api/v1/apps/installed/check').map((r) => r.body);
    expect(sent).toBe('{"key":"typecho","name":"typecho"}');
    await tick(2);
    expect(provider.isInstalled).toBe(true);
    vi.advanceTimersByTime(3 * APP_CHECK_MS);
    // Only intervals are faked, so a count of zero means the poll's interval is cleared and not
    // just idle.
    expect(vi.getTimerCount()).toBe(0);
    expect(checks()).toBe(2);
  });

  it('ignores a failed check and tries again at the next tick', async () => {
    demo.panel.faults.add({
      path: '/apps/installed/check',
      fault: { kind: 'status', status: 502 },
      times: 1,
    });
    const provider = waiting();
    await expect.poll(() => checks()).toBe(1);
    await tick(2);
    expect(provider.isInstalled).toBe(false);
    // The 502 used up none of the two pending checks: request 2 still finds Installing and request
    // 3 finds Running.
    await tick(3);
    expect(provider.isInstalled).toBe(true);
  });

  it('stops waiting when the install ends in an error, and checks again on retry', async () => {
    Object.assign(typecho(), { status: 'Installing', pending: { checks: 1, then: 'Error' } });
    const provider = waiting();
    await expect.poll(() => provider.failedStatus).toBe('Error');
    vi.advanceTimersByTime(3 * APP_CHECK_MS);
    expect(checks()).toBe(1);

    Object.assign(typecho(), { status: 'Running' });
    // No clock step is needed here, because retry restarts the poll with an immediate check.
    provider.retry();
    await expect.poll(() => provider.isInstalled).toBe(true);
    expect(provider.failedStatus).toBeUndefined();
  });

  it('skips a tick while the previous check is still pending', async () => {
    const held = demo.panel.faults.hold({ path: '/apps/installed/check' });
    const provider = waiting();
    await held.arrived;
    vi.advanceTimersByTime(APP_CHECK_MS);
    vi.advanceTimersByTime(APP_CHECK_MS);
    // Two periods have passed, yet the repository was called just once, by the check that is being
    // held.
    expect(checking).toHaveBeenCalledTimes(1);
    held.release();
    await tick(2);
    expect(provider.isInstalled).toBe(true);
  });
});
