/*
 * Exercises `ContainerListProvider` on a demo panel: paging and searching first, then the regular
 * poll for live figures. The requests run in real time while the poll's interval is faked, so a
 * test advances the clock to cause a tick and then waits for the answer. Most checks count the
 * requests that were made, as resting, skipping and resuming show only there. Faults and held
 * answers on the panel bring about the failures and the overlaps.
 */
import type { Fault } from 'demo_panel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsAnswered } from '@/testing/calls_answered';
import { demoPanelForFile, panelCalls } from '@/testing/demo_panel_session';
import { DockerRepository } from '@/modules/docker/docker_repository';
import { ContainerListProvider } from './container_list_provider';

const demo = demoPanelForFile();
let list: ContainerListProvider;

beforeEach(() => {
  // Only the poll's interval is faked: the requests to the demo panel keep real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // Made after the interval is faked, so that its poll runs on the fake clock. Creating it already
  // starts the first load.
  list = new ContainerListProvider(new DockerRepository());
});
afterEach(() => {
  // Disposed while the timers are still faked, so that the poll is cleared on the same clock that
  // it was started on.
  list.dispose();
  vi.useRealTimers();
});

const statsCalls = () =>
  panelCalls(demo.panel).filter((call) => call === 'GET /containers/list/stats').length;
const searches = () =>
  demo.panel.recorder
    .find('POST', '/api/v1/containers/search')
    .map((r) => JSON.parse(r.body) as { page: number; name?: string; state: string });
const until = (done: () => boolean) => expect.poll(() => done(), { interval: 5 }).toBe(true);
/** The ID of the panel's first container, which runs. */
const firstId = () => demo.panel.state.containers[0]?.containerID ?? '';
const answer = (data: unknown): Fault => ({ kind: 'body', body: { code: 200, message: '', data } });
/** Page 1 and the first figures are in, and nothing is pending. */
const loaded = () => until(() => !list.isLoading && list.stats.figuresOf(firstId()) !== undefined);

describe('pages', () => {
  it('loads page 1 of 20 and the figures at once, and the next page when asked', async () => {
    expect(list.isLoading).toBe(true);
    await loaded();
    expect(list.items).toHaveLength(20);
    expect(list.hasMore).toBe(true);

    await list.loadMore();
    expect(list.items).toHaveLength(demo.panel.state.containers.length);
    expect([list.hasMore, list.currentPage]).toEqual([false, 2]);
    // With `hasMore` false this sends nothing, so the searches below stay at pages 1 and 2.
    await list.loadMore();
    expect(searches().map((s) => s.page)).toEqual([1, 2]);
  });

  it.each([
    [
      '20 containers of a total of 20',
      { items: Array.from({ length: 20 }, (_, i) => ({ name: `c${i}` })), total: 20 },
    ],
    ['an answer without a total', { items: [{ name: 'c0' }] }],
  ])('has no more after %s', async (_case, data) => {
    // The list from `beforeEach` began loading before the fault was in place, so a new one is made
    // to meet the prepared answer.
    list.dispose();
    demo.panel.faults.add({ path: '/containers/search', fault: answer(data) });
    list = new ContainerListProvider(new DockerRepository());
    await loaded();
    expect(list.hasMore).toBe(false);
  });

  it('searches a name and a state from page 1; the same search again loads nothing', async () => {
    await loaded();
    // The spaces are trimmed before sending: the panel is asked for `shop`.
    await list.setSearch({ name: '  shop ' });
    expect(list.items.map((c) => c.name)).toEqual(['shop-web', 'shop-api', 'shop-worker', 'shop-db']);
    // The name stays in force when only the state is given, so this searches for paused containers
    // named `shop`.
    await list.setSearch({ state: 'paused' });
    expect(list.items.map((c) => c.name)).toEqual(['shop-worker']);
    // Equal to the search in force once trimmed, so no fourth request follows.
    await list.setSearch({ name: 'shop' });
    expect(searches().map(({ page, name, state }) => ({ page, name, state }))).toEqual([
      { page: 1, name: undefined, state: 'all' },
      { page: 1, name: 'shop', state: 'all' },
      { page: 1, name: 'shop', state: 'paused' },
    ]);
  });
});

describe('the figures', () => {
  it('come every 3 seconds once a page has loaded, and stop when the list is disposed', async () => {
    await loaded();
    expect(statsCalls()).toBe(1);
    vi.advanceTimersByTime(2999);
    expect(statsCalls()).toBe(1);
    // Completes the 3000 ms of the interval, which brings the second request.
    vi.advanceTimersByTime(1);
    await until(() => statsCalls() === 2);
    list.dispose();
    // Only intervals are faked, so a count of 0 means that the poll's own has been cleared.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stop when a page load fails, and start again with the next page that loads', async () => {
    await loaded();
    demo.panel.faults.add({
      path: '/containers/search',
      fault: { kind: 'code', code: 500, message: 'engine down' },
      times: 1,
    });
    // The fault holds for one request, so this load fails and the next one succeeds.
    await list.fetchContainers();
    expect(list.error).toContain('engine down');
    expect(vi.getTimerCount()).toBe(0);
    await list.fetchContainers();
    expect(list.error).toBeUndefined();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('skip a tick while the previous request is pending, and rest while the page is covered', async () => {
    await loaded();
    // Counted where the poll asks, so a request still on its way to the panel counts too.
    const asking = vi.spyOn(DockerRepository.prototype, 'getContainersStats');
    const held = demo.panel.faults.hold({ path: '/containers/list/stats' });
    vi.advanceTimersByTime(3000);
    await held.arrived;
    // This tick falls while the first request is still held, so it must not ask a second time.
    vi.advanceTimersByTime(3000);
    expect(asking).toHaveBeenCalledTimes(1);
    held.release();
    // Once the held answer is in, the next tick asks again.
    await callsAnswered(asking);
    vi.advanceTimersByTime(3000);
    expect(asking).toHaveBeenCalledTimes(2);

    list.statsPoll.setPageShown(false);
    // Three intervals pass while the page is covered, and none of them asks.
    vi.advanceTimersByTime(9000);
    expect(asking).toHaveBeenCalledTimes(2);
    // The second request has to be answered first, or the poll could still count it as pending
    // when the page is shown again.
    await callsAnswered(asking);
    // Showing the page asks at once: the third request comes without the clock being advanced.
    list.statsPoll.setPageShown(true);
    await expect.poll(() => asking).toHaveBeenCalledTimes(3);
    asking.mockRestore();
  });

  it('rest while an operation runs; a failed or cancelled one resumes them at once', async () => {
    await loaded();
    // Takes the operation's `resolve` once it starts, so the test decides when it ends and with
    // what result.
    let finish: (succeeded: boolean) => void = () => undefined;
    const operated = list.restStatsDuring(() => new Promise((resolve) => (finish = resolve)));
    vi.advanceTimersByTime(6000);
    expect(statsCalls()).toBe(1);
    finish(false);
    await operated;
    // The clock has not moved since the operation ended, so this request comes from the resuming
    // itself and not from a tick.
    await until(() => statsCalls() === 2);

    // After a success the poll stays at rest: two more intervals bring no request.
    await list.restStatsDuring(() => Promise.resolve(true));
    vi.advanceTimersByTime(6000);
    expect(statsCalls()).toBe(2);
  });

  it('are matched by container ID, the first entry winning; a failed poll keeps them', async () => {
    await loaded();
    demo.panel.faults.add({
      path: '/containers/list/stats',
      fault: answer([
        { containerID: 'x', cpuPercent: 1.5, memoryUsage: 10 },
        { containerID: 'x', cpuPercent: 99, memoryUsage: 99 },
      ]),
      times: 1,
    });
    await list.fetchStats();
    expect(list.stats.figuresOf('x')).toEqual({ cpuPercent: 1.5, memoryUsage: 10 });
    // An answer replaces the whole set, so a container missing from it loses its figures.
    expect(list.stats.figuresOf(firstId())).toBeUndefined();

    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    demo.panel.faults.add({ path: '/containers/list/stats', fault: { kind: 'code', code: 500 }, times: 1 });
    // Resolves although the panel failed: the error goes to the debug log, and the figures of the
    // last good answer stay.
    await list.fetchStats();
    expect(debug).toHaveBeenCalledWith('Error fetching stats: ', expect.stringContaining('Demo failure'));
    expect(list.stats.figuresOf('x')).toEqual({ cpuPercent: 1.5, memoryUsage: 10 });
    debug.mockRestore();
  });
});
