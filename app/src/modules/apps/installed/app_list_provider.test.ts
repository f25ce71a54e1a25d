/*
 * Tests when the installed app list is read again, by counting search requests to a demo panel
 * while interval time is moved by hand. Before each test gitea is set to installing, which gives
 * the provider a reason to poll; `nextPeriod` then advances one interval and waits for loading to
 * end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { panelCalls, demoPanelForFile } from '@/testing/demo_panel_session';
import { APP_LIST_POLL_MS, AppListProvider } from './app_list_provider';

const demo = demoPanelForFile();
const owned: AppListProvider[] = [];
const gitea = () => demo.panel.state.installedApps.find((app) => app.appKey === 'gitea')!;
const loads = () => panelCalls(demo.panel).filter((call) => call === 'POST /apps/installed/search').length;
const statusOf = (provider: AppListProvider, name: string) =>
  provider.apps.find((app) => app.name === name)?.status;

beforeEach(() => {
  // Only intervals are faked: `expect.poll` needs real timeouts to keep checking.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // With these two checks the first load reads 'Installing' and the second 'Running'.
  Object.assign(gitea(), { status: 'Installing', pending: { checks: 2, then: 'Running' } });
});
afterEach(() => {
  // Disposed while the fake timers are still in place, so the interval is cleared by the same
  // clock that created it.
  owned.splice(0).forEach((provider) => provider.dispose());
  vi.useRealTimers();
});

async function started(): Promise<AppListProvider> {
  const provider = new AppListProvider();
  owned.push(provider);
  await expect.poll(() => provider.isLoading).toBe(false);
  return provider;
}

async function nextPeriod(provider: AppListProvider): Promise<void> {
  vi.advanceTimersByTime(APP_LIST_POLL_MS);
  await expect.poll(() => provider.isLoading).toBe(false);
}

describe('AppListProvider', () => {
  it('reads the list every 3 seconds while an app installs and stops once none changes', async () => {
    const provider = await started();
    expect([statusOf(provider, 'gitea'), loads()]).toEqual(['Installing', 1]);
    await nextPeriod(provider);
    expect([statusOf(provider, 'gitea'), loads()]).toEqual(['Running', 2]);
    // The second load saw no app changing and stopped the poll, so this period adds no request.
    await nextPeriod(provider);
    expect(loads()).toBe(2);
  });

  it('drops a load asked for while one runs', async () => {
    const provider = await started();
    const held = demo.panel.faults.hold({ path: '/apps/installed/search' });
    const first = provider.fetchApps();
    await held.arrived;
    // Resolves at once because `isLoading` is set; the two loads counted below are the
    // constructor's and the held one.
    await provider.fetchApps();
    held.release();
    await first;
    expect(loads()).toBe(2);
  });

  it('keeps the rows and the polling through a failed load', async () => {
    // Enough checks to keep gitea installing through all loads of this test.
    gitea().pending = { checks: 9, then: 'Running' };
    const provider = await started();
    demo.panel.faults.add({
      path: '/apps/installed/search',
      fault: { kind: 'code', code: 500, message: 'store locked' },
      times: 1,
    });
    await nextPeriod(provider);
    expect([provider.apps.length, provider.error]).toEqual([14, expect.stringContaining('store locked')]);
    await nextPeriod(provider);
    // Three loads: the first, the failed one and the one after it, which clears the error.
    expect([provider.error, loads()]).toEqual([undefined, 3]);
  });

  it('reads no more once disposed while an app is still installing', async () => {
    const provider = await started();
    provider.dispose();
    // Three periods, in which a poll left running would have sent further requests.
    vi.advanceTimersByTime(APP_LIST_POLL_MS * 3);
    expect(loads()).toBe(1);
  });
});
