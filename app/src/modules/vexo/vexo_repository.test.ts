/*
 * Runs VexoRepository against the demo panel and checks both directions: the request body that
 * reached the panel and the value the method made of the answer. The tables pair a repository call
 * with a path; the path either looks up the recorded requests or places a fault before the call.
 * Null answers, malformed answers and failed requests are covered separately, because the
 * repository treats them differently: a null may become an empty or absent value, a wrong shape
 * rejects, and the GPU probe turns a failure into false.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from 'demo_panel';
import type { PanelPage } from '@/singletons/panel_answer';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { VexoRepository } from './vexo_repository';

const demo = demoPanelForFile();
const repository = new VexoRepository();

/**
 * Gives the parsed bodies of the recorded requests to one path, with null for a request that had
 * no body. As the result is a list, comparing it with a one-entry list also proves that the path
 * was asked exactly once.
 */
const sent = (method: string, path: string) =>
  demo.panel.recorder
    .find(method, `/api/v1${path}`)
    .map((r) => (r.body ? (JSON.parse(r.body) as unknown) : null));
/** What a read shows, in brief: how many entries a list has, a page's length and total, or the record. */
const gist = (answer: unknown) => {
  // Lists have to be caught first, since they have no `items` and would otherwise come back whole.
  // A page with 5 entries out of 45 becomes [5, 45]; a plain record or undefined passes through
  // unchanged.
  if (Array.isArray(answer)) return answer.length;
  const page = answer as Partial<PanelPage> | undefined;
  return page?.items ? [page.items.length, page.total] : answer;
};

describe('VexoRepository', () => {
  // Each row holds a name, the call, its path, the expected body and the expected gist. The page
  // rows ask for a last, partly filled page: page 3 of 45 entries at 20 each leaves 5, and so does
  // page 2 of 25. The two ranking rows share a path but differ in limit, giving 7 entries for the
  // card and 9 at length.
  it.each([
    [
      'the attack sources',
      () => repository.getWafAttackSources(),
      '/waf/attack/stat',
      { resource: 'world', type: 'attack' },
      5,
    ],
    [
      'a page of interceptions',
      () => repository.getWafLogs(3, 20),
      '/waf/log/search',
      { page: 3, pageSize: 20, total: 0, ip: '', url: '', websiteKey: '', execRules: [], action: 'all' },
      [5, 45],
    ],
    [
      'a page of blocked addresses',
      () => repository.getWafBlocks(2, 20),
      '/waf/block/search',
      { page: 2, pageSize: 20, total: 0, ip: '' },
      [5, 25],
    ],
    [
      'the figures of today',
      () => repository.getWebsiteStat(2),
      '/monitor/stat',
      { websiteID: 2, dayRange: 'today' },
      expect.objectContaining({ req: 200, count5xx: 0 }),
    ],
    [
      'the current rate',
      () => repository.getWebsiteQps(2),
      '/monitor/qps',
      { websiteID: 2, dayRange: 'today' },
      expect.objectContaining({ flow: 1023 }),
    ],
    [
      'a week of visitors',
      () => repository.getVisitors(2, 'last7days'),
      '/monitor/visitors',
      { websiteID: 2, dayRange: 'last7days' },
      7,
    ],
    [
      'the visitor locations',
      () => repository.getVisitorLocations(2),
      '/monitor/visitors/loc',
      { websiteID: 2, resource: 'world' },
      3,
    ],
    [
      "a ranking's card",
      () => repository.getTopRanking(2, 'today', 'uri'),
      '/monitor/rank',
      { websiteID: 2, dayRange: 'today', limit: 7, column: 'uri' },
      7,
    ],
    [
      'a ranking at length',
      () => repository.getRanking(2, 'uri', 'last30Days'),
      '/monitor/rank',
      { websiteID: 2, column: 'uri', dayRange: 'last30Days', limit: 100 },
      9,
    ],
  ] as const)('reads %s with the body the panel takes', async (_case, read, path, body, shown) => {
    expect(gist(await read())).toEqual(shown);
    // The body must match in full, so a filter added to or dropped from a request fails here. Rows
    // that share "/monitor/rank" still expect a single request, which relies on the recorder
    // starting empty for each test.
    expect(sent('POST', path)).toEqual([body]);
  });

  it("asks for the requests of the 24 hours before the device's now, newest first", async () => {
    // A fixed `now` makes both ends of the window predictable. The start is 86,400,000 ms earlier,
    // so the time of day stays the same down to the .120 milliseconds.
    const page = await repository.getRequestLogs(1, 2, 20, new Date('2025-01-15T08:00:00.120Z'));
    expect(sent('POST', '/monitor/logs/search')).toEqual([
      {
        page: 2,
        pageSize: 20,
        total: 0,
        ip: '',
        url: '',
        websiteID: 1,
        method: '',
        spider: '',
        orderBy: 'time',
        order: 'descending',
        startTime: '2025-01-14T08:00:00.120Z',
        endTime: '2025-01-15T08:00:00.120Z',
      },
    ]);
    // Page 2 at 20 per page covers entries 21 to 40 of 45, so it is full.
    expect([page.total, page.items.length]).toEqual([45, 20]);
  });

  // The firewall reads turn null into an empty record or list that callers can use directly. The
  // website reads keep undefined, so that no figures sent stays distinct from an empty record.
  it.each([
    ["today's counts as none", '/waf/stat', () => repository.getWafStat(), {}],
    ['the trends as none', '/waf/stat/days', () => repository.getWafTrends(), []],
    ["a website's figures as absent", '/monitor/stat', () => repository.getWebsiteStat(1), undefined],
    ["a website's rate as absent", '/monitor/qps', () => repository.getWebsiteQps(1), undefined],
  ] as const)('reads a null answer for %s', async (_case, path, read, expected) => {
    demo.panel.faults.add({ path, fault: { kind: 'null' } });
    expect(await read()).toEqual(expected);
  });

  // The faked answers carry code 200, so the rejection has to come from the shape checks and not
  // from a reported failure. An empty list in place of the figures is refused as well; only a
  // missing or null value counts as absent.
  it.each([
    [
      'counts that are a list',
      '/waf/stat',
      () => repository.getWafStat(),
      [1, 2],
      'The answer holds no JSON object.',
    ],
    [
      'figures that are a list',
      '/monitor/stat',
      () => repository.getWebsiteStat(1),
      [],
      'The answer holds no JSON object.',
    ],
    [
      'trends that are not records',
      '/waf/stat/days',
      () => repository.getWafTrends(),
      ['01-09'],
      "The answer's day list is not a list of JSON objects.",
    ],
    [
      'a page whose total is text',
      '/waf/block/search',
      () => repository.getWafBlocks(1, 20),
      { items: [], total: '25' },
      "The answer's total is not a number.",
    ],
    [
      'a page whose items are not records',
      '/waf/log/search',
      () => repository.getWafLogs(1, 20),
      { items: [7], total: 1 },
      "The answer's items is not a list of JSON objects.",
    ],
  ] as const)('refuses %s with the reason', async (_case, path, read, data, text) => {
    demo.panel.faults.add({ path, fault: { kind: 'body', body: { code: 200, message: '', data } } });
    await expect(read()).rejects.toThrow(text);
  });

  // An undefined fault leaves the panel's normal answer in place. The other rows fail in three
  // different ways, and each must resolve to false instead of rejecting, because GpuProvider picks
  // the other path on false.
  it.each<[string, Fault | undefined, boolean]>([
    ['answers', undefined, true],
    ['has no such endpoint', { kind: 'status', status: 404 }, false],
    ['refuses it', { kind: 'code', code: 500 }, false],
    ['drops the connection', { kind: 'drop' }, false],
  ])('takes the AI path for the GPU report when the panel %s', async (_case, fault, answers) => {
    if (fault) demo.panel.faults.add({ path: '/ai/gpu/load', fault });
    expect(await repository.answersAiGpuLoad()).toBe(answers);
  });

  it('reads the GPU report from the path it is given', async () => {
    const [ai, plain] = [
      await repository.getGpuReport('/ai/gpu/load'),
      await repository.getGpuReport('/gpu/load'),
    ];
    // Both paths must give the same top-level keys, as the caller reads the report alike from
    // either. The length check keeps two empty reports from passing as equal.
    expect(Object.keys(ai)).toEqual(Object.keys(plain));
    expect(Object.keys(ai).length).toBeGreaterThan(0);
    // One null per path shows a single GET without a body, so getGpuReport neither probes first
    // nor tries the other path.
    expect([sent('GET', '/ai/gpu/load'), sent('GET', '/gpu/load')]).toEqual([[null], [null]]);
  });
});
