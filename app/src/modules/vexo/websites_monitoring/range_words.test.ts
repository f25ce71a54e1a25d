/*
 * Drives the two traffic providers against a demo panel and reads back the request bodies it
 * recorded. A test lets the provider's first load end, clears the recorder where it counts
 * requests, then sets a range and waits for the new ones. The last test injects a failure instead
 * and looks at the provider's own state.
 */
import { afterEach, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { AllVisitRankingProvider } from './all_visit_ranking_provider';
import { RANKING_RANGES, VISITOR_RANGES } from './day_ranges';
import { WebsiteStatProvider } from './website_stat_provider';

const demo = demoPanelForFile();
const owned: { dispose(): void }[] = [];
// splice(0) empties the list as it hands the providers over, so none is disposed again after the
// next test.
afterEach(() => owned.splice(0).forEach((o) => o.dispose()));
const sent = (path: string) =>
  demo.panel.recorder
    .find('POST', `/api/v1${path}`)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
const idle = (state: { isLoading: boolean }) => expect.poll(() => state.isLoading).toBe(false);

// The expected words are literals paired by index, so a changed word in VISITOR_RANGES fails here
// instead of agreeing with itself.
it.each(VISITOR_RANGES.map((range, i) => [range.value, ['today', 'last7days', 'last30days'][i]] as const))(
  'the visitor series asks for %s in its own word, and only the series takes the range',
  async (range, word) => {
    const stats = new WebsiteStatProvider(7);
    owned.push(stats);
    await idle(stats);
    demo.panel.recorder.clear();
    stats.dayRange = range;
    // Locations are the last of the four reads, so once this request is recorded the other three
    // have been sent too.
    await expect.poll(() => sent('/monitor/visitors/loc').length).toBe(1);
    await idle(stats);
    expect(sent('/monitor/visitors')).toEqual([{ websiteID: 7, dayRange: word }]);
    // The figures are still asked for with 'today', even when the series asks for 'last30days'.
    expect(sent('/monitor/stat')).toEqual([{ websiteID: 7, dayRange: 'today' }]);
    expect(stats.error).toBeUndefined();
  },
);

it.each(RANKING_RANGES.map((range, i) => [range.value, ['today', 'last7Days', 'last30Days'][i]] as const))(
  'the rankings ask for %s with a capital D, five columns in order',
  async (range, word) => {
    const rankings = new AllVisitRankingProvider(7);
    owned.push(rankings);
    await idle(rankings);
    demo.panel.recorder.clear();
    rankings.dayRange = range;
    await expect.poll(() => sent('/monitor/rank').length).toBe(5);
    await idle(rankings);
    expect(sent('/monitor/rank')).toEqual(
      ['uri', 'referer_domain', 'os', 'browser', 'device'].map((column) => ({
        websiteID: 7,
        dayRange: word,
        limit: 7,
        column,
      })),
    );
    expect([rankings.error, rankings.rankings.os.length]).toEqual([undefined, 7]);
  },
);

it('keeps every ranking when one of the five asks fails', async () => {
  const rankings = new AllVisitRankingProvider(7);
  owned.push(rankings);
  await idle(rankings);
  const held = rankings.rankings;
  // The single fault meets the first column asked for, 'uri'; the read ends there and no partial
  // set replaces the held one.
  demo.panel.faults.add({
    path: '/monitor/rank',
    fault: { kind: 'code', code: 500, message: 'busy' },
    times: 1,
  });
  await rankings.fetchData();
  expect([rankings.error, rankings.rankings]).toEqual(['[bad response] busy', held]);
});
