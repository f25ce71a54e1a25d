import { afterEach, describe, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { ServerStatsProvider } from './server_stats_provider';

const demo = demoPanelForFile();
let stats: ServerStatsProvider | undefined;
afterEach(() => stats?.dispose());

function cardFor(apiKey = demo.panel.config.apiKey) {
  stats = new ServerStatsProvider({ url: demo.panel.url, apiKey, alias: 'demo' });
  return stats;
}

const polls = () => demo.panel.recorder.find('POST', '/api/v1/dashboard/current');
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('a server card', () => {
  it('polls at once, in English, with the figures request', async () => {
    const card = cardFor();
    await settled();
    expect(card.dashboardCurrent?.cpuTotal).toBe(8);
    expect(card.error).toBeUndefined();
    expect(polls()[0].headers['accept-language']).toBe('en');
    expect(polls()[0].body).toBe('{"scope":"basic","ioOption":"all","netOption":"all"}');
  });

  it('shows the failure of a poll and clears it with the next good one', async () => {
    const card = cardFor();
    await settled();
    demo.panel.faults.add({ path: '/dashboard/current', fault: { kind: 'drop' }, times: 1 });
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
    await settled();
    expect(card.error).toMatch(error);
  });

  it('empties its figures when the panel sends none', async () => {
    const card = cardFor();
    await settled();
    demo.panel.faults.add({ path: '/dashboard/current', fault: { kind: 'null' }, times: 1 });
    await card.fetchStats();
    expect(card.dashboardCurrent).toBeUndefined();
    expect(card.error).toBeUndefined();
  });

  it('starts no poll while the previous one is pending, and none once disposed', async () => {
    demo.panel.faults.add({ path: '/dashboard/current', fault: { kind: 'delay', ms: 2500 }, times: 1 });
    const card = cardFor();
    await new Promise((resolve) => setTimeout(resolve, 2200));
    expect(polls()).toHaveLength(1);
    card.dispose();
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(polls()).toHaveLength(1);
  });
});
