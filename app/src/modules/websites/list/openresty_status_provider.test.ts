/*
 * Tests the polling of the web server's status against a demo panel, and the operations offered
 * for each status. A test sets the state of the installed app, makes the first check by hand, then
 * moves a fake clock on by whole periods and counts the check requests the panel received. The
 * count tells whether polling went on, skipped a tick or stopped.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18next } from '@/utils/i18n';
import { panelCalls, demoPanelForFile } from '@/testing/demo_panel_session';
import { OPENRESTY_POLL_MS, OpenrestyStatusProvider } from './openresty_status_provider';
import { operationsFor } from './openresty_status_widget';

const demo = demoPanelForFile();
/**
 * The providers a test has made, kept so that they are disposed even when the test fails halfway.
 */
const owned: OpenrestyStatusProvider[] = [];
const openresty = () => demo.panel.state.installedApps.find((app) => app.appKey === 'openresty')!;
/**
 * The number of status checks the panel has recorded, the first manual one included.
 */
const checks = () => panelCalls(demo.panel).filter((call) => call === 'POST /apps/installed/check').length;

beforeAll(() => i18next.init({ lng: 'cimode' }));
beforeEach(() => {
  // Only the interval functions are faked. Promises and setTimeout keep running in real time, so
  // requests can still finish while the polling clock stands still.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // The app belongs to a panel shared by the tests here, so a status or a pending change from an
  // earlier test has to be overwritten.
  Object.assign(openresty(), { status: 'Running', pending: undefined });
});
afterEach(() => {
  // Disposes while the fake timers are still in place, so a running interval is cleared by the
  // same clock that created it. Taking the entries out with splice also leaves the list empty for
  // the next test.
  owned.splice(0).forEach((provider) => provider.dispose());
  vi.useRealTimers();
});

function started(): OpenrestyStatusProvider {
  const provider = new OpenrestyStatusProvider();
  owned.push(provider);
  return provider;
}

/** Moves the clock one period on and waits for the check it starts, if any. */
async function nextPeriod(provider: OpenrestyStatusProvider): Promise<void> {
  vi.advanceTimersByTime(OPENRESTY_POLL_MS);
  // A period in which no check starts passes straight away, because isLoading is already false.
  await vi.waitFor(() => expect(provider.isLoading).toBe(false));
}

describe('OpenrestyStatusProvider', () => {
  it('checks again every 3 seconds while installing and stops once it runs', async () => {
    // The first two checks still answer "Installing" and the third answers "Running", as the
    // expectations below show.
    Object.assign(openresty(), { status: 'Installing', pending: { checks: 3, then: 'Running' } });
    const provider = started();
    await provider.getOpenrestyStatus();
    expect([provider.status, checks()]).toEqual(['Installing', 1]);
    const [sent] = demo.panel.recorder.find('POST', '/api/v1/apps/installed/check').map((r) => r.body);
    expect(sent).toBe('{"key":"openresty","name":""}');

    // One millisecond short of the period no second check may have been sent.
    vi.advanceTimersByTime(OPENRESTY_POLL_MS - 1);
    expect(checks()).toBe(1);
    await nextPeriod(provider);
    expect([provider.status, checks()]).toEqual(['Installing', 2]);
    await nextPeriod(provider);
    expect([provider.status, checks()]).toEqual(['Running', 3]);
    // One more period after "Running" must leave the count at 3, which shows that the polling has
    // ended.
    await nextPeriod(provider);
    expect(checks()).toBe(3);
  });

  it('does not poll a settled status', async () => {
    const provider = started();
    await provider.getOpenrestyStatus();
    await nextPeriod(provider);
    expect([provider.status, checks()]).toEqual(['Running', 1]);
  });

  it('skips a tick while the previous check is still pending', async () => {
    Object.assign(openresty(), { status: 'Upgrading' });
    const provider = started();
    await provider.getOpenrestyStatus();
    // Added after the first check, so the delay falls on the first polled one. That check is still
    // open when the next two ticks come.
    demo.panel.faults.add({ path: '/apps/installed/check', fault: { kind: 'delay', ms: 200 }, times: 1 });
    vi.advanceTimersByTime(OPENRESTY_POLL_MS);
    vi.advanceTimersByTime(OPENRESTY_POLL_MS);
    vi.advanceTimersByTime(OPENRESTY_POLL_MS);
    await vi.waitFor(() => expect(provider.isLoading).toBe(false));
    // One manual check and one polled check: the second and third ticks sent nothing.
    expect(checks()).toBe(2);
  });

  it('stops polling on a failed check and keeps the last status, showing the failure', async () => {
    Object.assign(openresty(), { status: 'Syncing' });
    const provider = started();
    await provider.getOpenrestyStatus();
    demo.panel.faults.add({
      path: '/apps/installed/check',
      fault: { kind: 'code', code: 500, message: 'busy' },
    });
    await nextPeriod(provider);
    // The status from the last good answer stays next to the error text, so a failure does not
    // blank what was known.
    expect([provider.status, provider.error]).toEqual(['Syncing', '[bad response] busy']);
    await nextPeriod(provider);
    // The manual check and the failed one. The further period adds none, although the fault is
    // still set up.
    expect(checks()).toBe(2);
  });

  it('shows an answer that is not a JSON object as an error, never as no status', async () => {
    demo.panel.faults.add({ path: '/apps/installed/check', fault: { kind: 'null' } });
    const provider = started();
    // The call resolves even though the check fails; the failure is found in the provider's error
    // field, not in a rejected promise.
    await provider.getOpenrestyStatus();
    expect([provider.openrestyStatus, provider.error]).toEqual([
      undefined,
      '[unreadable answer] The answer holds no JSON object.',
    ]);
  });

  it('ends the polling when disposed', async () => {
    Object.assign(openresty(), { status: 'Rebuilding' });
    const provider = started();
    await provider.getOpenrestyStatus();
    // A changing status leaves exactly one interval running, and dispose must bring that down to
    // none.
    expect(vi.getTimerCount()).toBe(1);
    provider.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the web server card', () => {
  // The undefined row stands for a status that is not known: like "Installing", it gets neither
  // start nor stop.
  it.each([
    ['Running', ['stop', 'restart', 'reload', 'clear']],
    ['Stopped', ['start', 'restart', 'reload', 'clear']],
    ['Installing', ['restart', 'reload', 'clear']],
    [undefined, ['restart', 'reload', 'clear']],
  ])('offers for %s: %j', (status, operations) => {
    expect(operationsFor(status).map((entry) => entry.operation)).toEqual(operations);
  });
});
