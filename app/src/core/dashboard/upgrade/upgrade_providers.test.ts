/*
 * Follows a panel upgrade against a demo panel: loading the offer and its notes, sending the
 * request, and probing until the new version answers. Held, failing and dropped replies are set up
 * as faults on that panel. Providers are registered as they are created and disposed after each
 * test, and only the probing tests use fake intervals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/navigation/navigation_service';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { callsAnswered } from '@/testing/calls_answered';
import { panelCalls, demoPanelForFile } from '@/testing/demo_panel_session';
import { runPanelUpgrade } from '@/core/dashboard/upgrade_service';
import { SettingsRepository } from '@/core/settings/settings_repository';
import { UpgradeStateProvider } from './upgrade_state_provider';
import { UpgradeStatusCheckProvider } from './upgrade_status_check_provider';

const owned: { dispose(): void }[] = [];
/**
 * Registers the value and returns it, so a provider can be created and tracked in one expression.
 */
const own = <T extends { dispose(): void }>(value: T) => (owned.push(value), value);

const demo = demoPanelForFile();
// The panel is shared by the tests, and one of them changes its version, so each starts again from
// v1.10.31-lts.
beforeEach(() => {
  demo.panel.state.settings.systemVersion = 'v1.10.31-lts';
  demo.panel.state.panelRestart = undefined;
});
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no later test disposes them again.
  // Disposal comes before the real timers return, so that intervals created under fake timers are
  // cleared by the same fake functions.
  owned.splice(0).forEach((o) => o.dispose());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The provider's constructor starts its load without exposing the promise, so tests poll the flag
 * instead.
 */
const loaded = (state: UpgradeStateProvider) =>
  expect.poll(() => state.isLoading, { interval: 5 }).toBe(false);

describe('UpgradeStateProvider', () => {
  it('offers the latest version first, with the note the information carries', async () => {
    const state = own(new UpgradeStateProvider());
    // The load begins inside the constructor, so the flag is already set before anything is
    // awaited.
    expect(state.isLoading).toBe(true);
    await loaded(state);
    expect([state.latestVersion, state.testVersion, state.selectedVersion]).toEqual([
      'v1.10.32-lts',
      'v1.10.33-beta',
      'v1.10.32-lts',
    ]);
    expect(state.releaseNote).toContain('## v1.10.32-lts');
  });

  it('loads the note of a newly chosen version, keeping only the latest choice', async () => {
    const state = own(new UpgradeStateProvider());
    await loaded(state);
    // The spy has no replacement, so the real method still runs while its calls are recorded.
    const reading = vi.spyOn(SettingsRepository.prototype, 'getVersionNote');
    // The first choice's note comes last.
    const held = demo.panel.faults.hold({ path: '/settings/upgrade/notes' });
    state.updateVersion('v1.10.33-beta');
    // The second choice is made only once the first request is held at the panel; otherwise the
    // two might not overlap.
    await held.arrived;
    state.updateVersion('v1.10.32-lts');
    expect(state.isLoading).toBe(true);
    await loaded(state);
    expect(state.releaseNote).toContain('## v1.10.32-lts');
    held.release();
    // Without this wait the last check could pass before the outdated note had any chance to
    // overwrite the current one.
    await callsAnswered(reading);
    expect(state.releaseNote).toContain('## v1.10.32-lts');
  });

  it('keeps the fields and shows the text of a failed load', async () => {
    const state = own(new UpgradeStateProvider());
    await loaded(state);
    demo.panel.faults.add({
      path: '/settings/upgrade/notes',
      fault: { kind: 'code', code: 500, message: 'no notes' },
    });
    state.updateVersion('v1.10.33-beta');
    await loaded(state);
    expect(state.error).toBe('[bad response] no notes');
    expect(state.latestVersion).toBe('v1.10.32-lts');
  });
});

describe('UpgradeStatusCheckProvider', () => {
  beforeEach(() => {
    // Only the interval functions are faked, so timeouts go on in real time while the tests drive
    // the probe by hand.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  const probes = () => panelCalls(demo.panel).filter((c) => c === 'POST /settings/search').length;

  it('probes first after 3 seconds and counts the upgrade done only at the chosen version', async () => {
    const check = vi.spyOn(UpgradeStatusCheckProvider.prototype, 'checkUpgradeStatus');
    const provider = own(new UpgradeStatusCheckProvider('v1.10.32-lts'));
    // One millisecond short of the 3000 ms interval: no probe yet, and the next millisecond brings
    // exactly one.
    vi.advanceTimersByTime(2999);
    expect(check).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledOnce();
    // The interval does not hand its promise to the test, so the one recorded by the spy is
    // awaited to know that the probe has ended.
    await check.mock.results[0]!.value;
    expect(probes()).toBe(1);
    expect(provider.isUpgraded).toBe(false);

    // The leading v is missing here, yet this matches the target v1.10.32-lts because the provider
    // strips it from both sides before comparing.
    demo.panel.state.settings.systemVersion = '1.10.32-lts';
    vi.advanceTimersByTime(3000);
    await expect.poll(() => provider.isUpgraded).toBe(true);
  });

  it('waits silently while the panel does not answer, and stops when disposed', async () => {
    demo.panel.faults.add({ path: '/settings/search', fault: { kind: 'drop' } });
    const check = vi.spyOn(UpgradeStatusCheckProvider.prototype, 'checkUpgradeStatus');
    const provider = own(new UpgradeStatusCheckProvider('v1.10.32-lts'));
    vi.advanceTimersByTime(3000);
    await check.mock.results[0]!.value;
    // The dropped request still counts, which shows that the provider did ask and kept the failure
    // to itself.
    expect(probes()).toBe(1);
    provider.dispose();
    // No fake interval is left, so disposing the provider has stopped its poll.
    expect(vi.getTimerCount()).toBe(0);
    expect(provider.isUpgraded).toBe(false);
  });
});

describe('runPanelUpgrade', () => {
  let messages: string[];
  let restore: () => void;
  beforeEach(() => {
    messages = [];
    // Collects messages in the array instead of drawing them; the returned function is kept to
    // undo this after the test.
    restore = SnackbarUtils.replaceMessageArea({ show: (m) => messages.push(m) });
    navigation.setRoutes({ '/upgrade': () => null, '/upgrade/status': () => null });
    navigation.replaceAll('/upgrade');
    demo.platform.analytics.events.length = 0;
  });
  afterEach(() => restore());

  it('sends one upgrade request, records the event and opens the status page', async () => {
    const state = own(new UpgradeStateProvider());
    await loaded(state);
    // Not awaited yet: the promise settles only after the status page closes, which the pop below
    // brings about.
    const done = runPanelUpgrade(state, { mounted: true });
    await expect.poll(() => navigation.top?.name).toBe('/upgrade/status');
    expect(demo.panel.recorder.find('POST', '/api/v1/settings/upgrade').map((r) => r.body)).toEqual([
      '{"version":"v1.10.32-lts"}',
    ]);
    expect(demo.platform.analytics.events).toEqual([
      { name: 'panel_upgraded', params: { version: 'v1.10.32-lts' } },
    ]);
    navigation.pop();
    await done;
  });

  it('opens the status page even when analytics fails', async () => {
    const state = own(new UpgradeStateProvider());
    await loaded(state);
    demo.platform.analytics.logEvent = () => {
      throw new Error('analytics down');
    };
    const done = runPanelUpgrade(state, { mounted: true });
    await expect.poll(() => navigation.top?.name).toBe('/upgrade/status');
    navigation.pop();
    await done;
    // The analytics failure must not reach the user as an error message either.
    expect(messages).toEqual([]);
  });

  it('shows a refused upgrade as a message and stays', async () => {
    const state = own(new UpgradeStateProvider());
    await loaded(state);
    demo.panel.faults.add({
      path: '/settings/upgrade',
      method: 'POST',
      fault: { kind: 'code', code: 400, message: 'busy' },
    });
    await runPanelUpgrade(state, { mounted: true });
    expect(messages).toEqual(['[bad response] busy']);
    // A failed call skips onSuccess, so the status page is never pushed.
    expect(navigation.entries.map((e) => e.name)).toEqual(['/upgrade']);
  });
});
