/*
 * Answers the demo's firewall, website traffic and GPU endpoints from state.vexo, the seed helpers
 * and simple formulas. The POST handlers check the request body first and build an answer only
 * when it fits. One counter, state.vexo.reads, is shared: /waf/stat, /monitor/stat and the GPU
 * report raise it, and other figures only read it, so polling one endpoint also moves numbers
 * shown by another.
 */
import { PanelFailure, type Router } from '../router';
import type { DemoState } from '../state';
import { bodyOf, requiredInt, requiredOneOf, type Body } from './body_checks';
import { pageOf } from './paging';
import { gpuReport, RANKED, rankingRows, requestLogsOf } from '../seed/vexo';

/**
 * Builds the failure without throwing it, so each caller has to write "throw refuse(...)".
 */
const refuse = (key: string, rule: string) => new PanelFailure(400, `Field "${key}" ${rule}`);

/** Each key of `expected` must hold exactly that value. */
function exactly(body: Body, expected: Record<string, unknown>): void {
  // Comparing the JSON text lets an empty array match an empty array by content. An absent key
  // stringifies to undefined and equals no JSON text, so every expected key must be sent; extra
  // keys in the body are not looked at.
  for (const [key, value] of Object.entries(expected))
    if (JSON.stringify(body[key]) !== JSON.stringify(value))
      throw refuse(key, `must be ${JSON.stringify(value)}`);
}

/** The next moving figure: the seed value grown by each read. */
function moving(state: DemoState, base: number, perRead: number): number {
  return base + state.vexo.reads * perRead;
}

/** The firewall's endpoints: today's counts, the seven-day trends, attack sources and its records. */
export function registerWafRoutes(router: Router): void {
  router.get('/waf/stat', ({ state }) => {
    // Raised before the answer is built, so the three figures share one value: with reads at 5
    // they are 1003, 1269 and 2505000.
    state.vexo.reads++;
    return {
      reqCount: moving(state, 998, 1),
      attackCount: moving(state, 1_234, 7),
      count4xx: moving(state, 2_500_000, 1000),
      // "count5xx" is left out: a panel that counted none sends none.
    };
  });
  // The labels are fixed and run from 01-09 to 01-15. Only the last day moves: its reqCount is
  // 3300 plus the reads so far, and asking for the days does not raise the counter.
  router.get('/waf/stat/days', ({ state }) =>
    Array.from({ length: 7 }, (_, i) => ({
      day: `01-${String(9 + i).padStart(2, '0')}`,
      reqCount: 1200 + i * 350 + (i === 6 ? state.vexo.reads : 0),
      attackCount: [3, 9, 4, 15, 7, 2, 11][i],
    })),
  );
  router.post('/waf/attack/stat', ({ state, body }) => {
    exactly(bodyOf(body), { resource: 'world', type: 'attack' });
    return state.vexo.attackSources;
  });
  router.post('/waf/log/search', ({ state, body }) => {
    const search = bodyOf(body);
    requiredInt(search, 'page');
    requiredInt(search, 'pageSize');
    // The filters must arrive empty, so a search by ip or url is refused instead of being answered
    // as if it had no filter.
    exactly(search, { total: 0, ip: '', url: '', websiteKey: '', execRules: [] });
    requiredOneOf(search, 'action', ['all', 'deny', 'allow']);
    return pageOf(state.vexo.interceptions, search);
  });
  router.post('/waf/block/search', ({ state, body }) => {
    const search = bodyOf(body);
    requiredInt(search, 'page');
    requiredInt(search, 'pageSize');
    exactly(search, { total: 0, ip: '' });
    return pageOf(state.vexo.blocks, search);
  });
}

/**
 * Gives back the checked id for handlers whose figures depend on it; the others call this just to
 * refuse an unknown website.
 */
function websiteOf(state: DemoState, body: Body): number {
  const id = requiredInt(body, 'websiteID');
  if (!state.websites.some((website) => website.id === id))
    throw refuse('websiteID', `names no website ${id}`);
  return id;
}

/** An ISO-8601 UTC time with milliseconds, as the panel binds "startTime" and "endTime". */
function utcTime(body: Body, key: string): number {
  const value = body[key];
  // The closing Z is required, so an offset such as +00:00 is refused. Month 13 still fits the
  // pattern but parses to NaN, which the 24-hour comparison in the log search then refuses.
  if (typeof value !== 'string' || !/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?Z$/.test(value))
    throw refuse(key, 'must be an ISO-8601 UTC time');
  return Date.parse(value);
}

/** A website's traffic: figures that move, visitor series and locations, rankings and request logs. */
export function registerMonitorRoutes(router: Router): void {
  router.post('/monitor/stat', ({ state, body }) => {
    const search = bodyOf(body);
    const id = websiteOf(state, search);
    exactly(search, { dayRange: 'today' });
    // Counted after the checks, so a refused request moves no figures.
    state.vexo.reads++;
    // Only pv and flow grow with the reads. The req figure tells websites apart: id 3 gives 300.
    return {
      pv: moving(state, 1_500, 3),
      uv: 999,
      ip: 2_500_000,
      flow: moving(state, 1_048_576, 1024),
      spider: 3_000_000_000,
      req: id * 100,
      count4xx: 17,
      count5xx: 0,
    };
  });
  router.post('/monitor/qps', ({ state, body }) => {
    const search = bodyOf(body);
    websiteOf(state, search);
    exactly(search, { dayRange: 'today' });
    // The remainder keeps qps between 0 and 49: with reads at 45, 52 % 50 gives 2.
    return { qps: moving(state, 7, 1) % 50, flow: 1023 };
  });
  router.post('/monitor/visitors', ({ state, body }) => {
    const search = bodyOf(body);
    websiteOf(state, search);
    const range = requiredOneOf(search, 'dayRange', ['today', 'last7days', 'last30days']);
    const slots = { today: 24, last7days: 7, last30days: 30 }[range];
    // Computed from the slot number alone, so each request draws the same curve, with pv from 40
    // to 129 and uv from 10 to 39. Slot 3 gives pv 61 and uv 19.
    return Array.from({ length: slots }, (_, i) => ({ pv: 40 + ((i * 37) % 90), uv: 10 + ((i * 13) % 30) }));
  });
  router.post('/monitor/visitors/loc', ({ state, body }) => {
    const search = bodyOf(body);
    websiteOf(state, search);
    exactly(search, { resource: 'world' });
    return state.vexo.visitorLocations;
  });
  router.post('/monitor/rank', ({ state, body }) => {
    const search = bodyOf(body);
    websiteOf(state, search);
    // These ranges have a capital D, unlike "last7days" and "last30days" of the visitors endpoint,
    // so apart from "today" the two sets cannot be swapped.
    requiredOneOf(search, 'dayRange', ['today', 'last7Days', 'last30Days']);
    const limit = requiredInt(search, 'limit');
    const column = requiredOneOf(search, 'column', ['uri', 'referer_domain', 'os', 'browser', 'device']);
    // A column that RANKED has no list for gives an empty ranking, and a limit above the number of
    // rows returns them all.
    return rankingRows(RANKED[column] ?? []).slice(0, limit);
  });
  router.post('/monitor/logs/search', ({ state, body }) => {
    const search = bodyOf(body);
    requiredInt(search, 'page');
    requiredInt(search, 'pageSize');
    const id = websiteOf(state, search);
    exactly(search, {
      total: 0,
      ip: '',
      url: '',
      method: '',
      spider: '',
      orderBy: 'time',
      order: 'descending',
    });
    // The span must be exactly 86,400,000 milliseconds. endTime is parsed first, so it is the
    // field named when both are malformed.
    if (utcTime(search, 'endTime') - utcTime(search, 'startTime') !== 86_400_000)
      throw refuse('startTime', 'must be 24 hours before "endTime"');
    return pageOf(requestLogsOf(id, state.vexo.requestLogs), search);
  });
}

/** The GPU report, answered under both of the panel's paths. */
export function registerGpuRoutes(router: Router): void {
  // The report receives the count from before the raise, unlike the two stat endpoints: with reads
  // at 4 it gets 4 and leaves 5. Both paths share this handler and so the same counter.
  const report = ({ state }: { state: DemoState }) => gpuReport(state.vexo.reads++, state.vexo.gpuProcesses);
  router.get('/ai/gpu/load', report);
  router.get('/gpu/load', report);
}
