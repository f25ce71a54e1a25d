/*
 * Runs a card's provider against a demo panel over real sockets while its poll interval stands on
 * a fake clock. Creating a provider sends the first request at once; the tests then wait for its
 * notification, and drive later polls either by calling fetchStats or by moving the clock. Faults
 * added to the panel shape the next answers, and its recorder shows which requests arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { ServerStatsProvider } from './server_stats_provider';

const demo = demoPanelForFile();
let stats: ServerStatsProvider | undefined;
// Only the poll's ticks are faked: the sockets to the demo panel keep real time.
beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
afterEach(() => {
  // The last test has disposed its card already, so dispose must bear a second call.
  stats?.dispose();
  vi.useRealTimers();
});

function cardFor(apiKey = demo.panel.config.apiKey) {
  stats = new ServerStatsProvider({ url: demo.panel.url, apiKey, alias: 'demo' });
  return stats;
}

const polls = () => demo.panel.recorder.find('POST', '/api/v1/dashboard/current');
/** Resolves when the card has taken its next answer. */
const answered = (card: ServerStatsProvider) => new Promise<void>((resolve) => card.addListener(resolve));

describe('a server card', () => {
  it('polls at once, in English, with the figures request', async () => {
    const card = cardFor();
    await answered(card);
    expect(card.dashboardCurrent?.cpuTotal).toBe(8);
    expect(card.error).toBeUndefined();
    expect(polls()[0]!.headers['accept-language']).toBe('en');
    expect(polls()[0]!.body).toBe('{"scope":"basic","ioOption":"all","netOption":"all"}');
  });

  it('shows the failure of a poll and clears it with the next good one', async () => {
    const card = cardFor();
    await answered(card);
    demo.panel.faults.add({ path: '/dashboard/current', fault: { kind: 'drop' }, times: 1 });
    // The fake clock stands still here, so no tick competes with this poll and the single fault
    // falls on it.
    await card.fetchStats();
    expect(card.error).toMatch(/^\[connection error\]/);
    expect(card.dashboardCurrent?.cpuTotal).toBe(8);
    await card.fetchStats();
    expect(card.error).toBeUndefined();
  });

  it.each([
    ['a refused key', () => cardFor('wrong'), /^\[bad response\] The server answered with status 401/],
    [
      'an answer of the wrong shape',
      () => {
        // The fault has to be in place before the card exists, because the constructor polls
        // immediately.
        demo.panel.faults.add({
          path: '/dashboard/current',
          fault: { kind: 'body', body: { code: 200, data: { cpuTotal: 'eight' } } },
        });
        return cardFor();
      },
      /DtoDashboardCurrent/,
    ],
  ])('shows %s as an error', async (_case, make, error) => {
    const card = make();
    await answered(card);
    expect(card.error).toMatch(error);
  });

  it('empties its figures when the panel sends none', async () => {
    const card = cardFor();
    await answered(card);
    demo.panel.faults.add({ path: '/dashboard/current', fault: { kind: 'null' }, times: 1 });
    await card.fetchStats();
    // A good answer without figures replaces the old ones, whereas the failed poll above left
    // cpuTotal at 8.
    expect(card.dashboardCurrent).toBeUndefined();
    expect(card.error).toBeUndefined();
  });

  it('polls every second, none while the previous one is pending, and none once disposed', async () => {
    const card = cardFor();
    // The synchronous advance passes the ticks at 1 and 2 seconds before the first answer can be
    // handled, so both find a poll pending and send nothing.
    vi.advanceTimersByTime(2200);
    await answered(card);
    expect(polls()).toHaveLength(1);

    // Listening starts before the clock moves, or the answer to the tick at 2200 + 800 = 3000 ms
    // could be missed.
    const next = answered(card);
    // The async advance lets the first poll finish before the tick at 3 seconds.
    await vi.advanceTimersByTimeAsync(800);
    await next;
    expect(polls()).toHaveLength(2);
    card.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
