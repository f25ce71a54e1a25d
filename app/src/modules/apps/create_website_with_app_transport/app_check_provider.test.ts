import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { panelCalls, demoPanelForFile } from '@/testing/demo_panel_session';
import { APP_CHECK_MS, AppCheckProvider } from './app_check_provider';

const demo = demoPanelForFile();
const owned: AppCheckProvider[] = [];
const typecho = () => demo.panel.state.installedApps.find((app) => app.appKey === 'typecho')!;
const checks = () => panelCalls(demo.panel).filter((call) => call === 'POST /apps/installed/check').length;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  Object.assign(typecho(), { status: 'Installing', pending: { checks: 2, then: 'Running' } });
});
afterEach(() => {
  owned.splice(0).forEach((provider) => provider.dispose());
  vi.useRealTimers();
});

function waiting(): AppCheckProvider {
  const provider = new AppCheckProvider('typecho', 'typecho');
  owned.push(provider);
  return provider;
}

/** One period on, and the check it starts answered. */
async function tick(count: number): Promise<void> {
  vi.advanceTimersByTime(APP_CHECK_MS);
  await vi.waitFor(() => expect(checks()).toBe(count));
  await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('AppCheckProvider', () => {
  it('checks at once and every second until the app runs, then stops', async () => {
    const provider = waiting();
    await vi.waitFor(() => expect(checks()).toBe(1));
    const [sent] = demo.panel.recorder.find('POST', '/api/v1/apps/installed/check').map((r) => r.body);
    expect(sent).toBe('{"key":"typecho","name":"typecho"}');
    await tick(2);
    expect(provider.isInstalled).toBe(true);
    vi.advanceTimersByTime(3 * APP_CHECK_MS);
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
    await vi.waitFor(() => expect(checks()).toBe(1));
    await tick(2);
    expect(provider.isInstalled).toBe(false);
    await tick(3);
    expect(provider.isInstalled).toBe(true);
  });

  it('stops waiting when the install ends in an error, and checks again on retry', async () => {
    Object.assign(typecho(), { status: 'Installing', pending: { checks: 1, then: 'Error' } });
    const provider = waiting();
    await vi.waitFor(() => expect(provider.failedStatus).toBe('Error'));
    vi.advanceTimersByTime(3 * APP_CHECK_MS);
    expect(checks()).toBe(1);

    Object.assign(typecho(), { status: 'Running' });
    provider.retry();
    await vi.waitFor(() => expect(provider.isInstalled).toBe(true));
    expect(provider.failedStatus).toBeUndefined();
  });

  it('skips a tick while the previous check is still pending', async () => {
    demo.panel.faults.add({ path: '/apps/installed/check', fault: { kind: 'delay', ms: 200 }, times: 1 });
    const provider = waiting();
    vi.advanceTimersByTime(APP_CHECK_MS);
    vi.advanceTimersByTime(APP_CHECK_MS);
    await vi.waitFor(() => expect(provider.isInstalled).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(checks()).toBe(1);
  });
});
