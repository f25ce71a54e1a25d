/*
 * Runs the process and network list providers against a demo panel and checks what the panel's
 * sockets received and whether they were closed. Two kinds of waiting are kept apart: the fake
 * clock is advanced by hand for request and reconnect delays, while `until` polls for real socket
 * traffic. Most tests start with `connected`, which also records the provider so that the cleanup
 * can dispose it. Sockets are addressed by the order in which they were opened, and closed ones
 * stay in the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { eventually } from '@/testing/terminal_panel_session';
import type { ListSocketProvider } from './list_socket_provider';
import { RECONNECT_AFTER_MS, REQUEST_EVERY_MS } from './list_socket_provider';
import { NetworkWsProvider } from './network_ws_provider';
import { ProcessWsProvider, SortBy } from './process_ws_provider';

/**
 * Frames are compared as strings, so the order of the keys must match what the providers
 * serialise.
 */
const PS = '{"type":"ps","username":"","name":""}';
const NET = '{"type":"net","processName":""}';

const demo = demoPanelForFile();
const sockets = () => demo.panel.state.processSockets;
const openSockets = () => sockets().filter((s) => !s.closed).length;
let provider: ListSocketProvider | undefined;

/** Waits for real I/O without moving the fake clock: setImmediate is left real. */
const until = (check: () => unknown) =>
  eventually(check, undefined, () => new Promise((resolve) => setImmediate(resolve)));

/**
 * The provider is recorded before the connect, so the cleanup disposes it even when the connect or
 * the check below fails.
 */
async function connected<T extends ListSocketProvider>(made: T): Promise<T> {
  provider = made;
  await made.initialize();
  expect([made.isConnected, made.isLoading, made.error]).toEqual([true, false, undefined]);
  return made;
}

/**
 * A socket not yet opened reads as having no frames, which lets `until` poll for it without
 * throwing.
 */
const framesOf = (n: number) => sockets()[n]?.frames ?? [];

// The panel is shared by the tests of this file, so its socket list is emptied in place and index
// 0 is again the first socket of the test. Animation frames and microtasks are not faked, so
// replies are read without moving the clock.
beforeEach(() => {
  demo.panel.state.processSockets.length = 0;
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
// Disposing comes before the real timers return, because the provider's pending timers belong to
// the fake clock and must be cleared through it.
afterEach(() => {
  provider?.dispose();
  provider = undefined;
  vi.useRealTimers();
});

describe('while connected', () => {
  it('asks at once, then every 3 s, and keeps each reply sorted by CPU', async () => {
    const processes = await connected(new ProcessWsProvider());
    await until(() => expect(framesOf(0)).toEqual([PS]));
    await until(() => expect(processes.processes.length).toBeGreaterThan(100));
    const cpu = processes.processes.map((p) => p.cpuValue as number);
    expect(cpu).toEqual([...cpu].sort((a, b) => b - a));

    // At 2999 ms there is still just the request sent on connect; 3000 ms brings the second and
    // 6000 ms the third.
    await vi.advanceTimersByTimeAsync(REQUEST_EVERY_MS - 1);
    expect(framesOf(0)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(REQUEST_EVERY_MS);
    await until(() => expect(framesOf(0)).toEqual([PS, PS, PS]));
  });

  it('re-sorts by memory at once, without a request', async () => {
    const processes = await connected(new ProcessWsProvider());
    await until(() => expect(processes.processes.length).toBeGreaterThan(0));
    // The sort is synchronous, so the result is read with no wait. The clock has not moved either,
    // so a second frame could come only from the sort change.
    processes.setSortBy(SortBy.memory);
    const rss = processes.processes.map((p) => p.rssValue as number);
    expect(rss).toEqual([...rss].sort((a, b) => b - a));
    expect(framesOf(0)).toEqual([PS]);
  });

  it('keeps the connections in the order received', async () => {
    const network = await connected(new NetworkWsProvider());
    await until(() => expect(framesOf(0)).toEqual([NET]));
    await until(() => expect(network.connections).toHaveLength(200));
    expect(network.connections.slice(0, 2).map((c) => c.PID)).toEqual([400, 407]);
  });
});

describe('reconnecting', () => {
  it('after the panel drops the socket: the list stays, nothing is sent until 5 s later', async () => {
    const processes = await connected(new ProcessWsProvider());
    await until(() => expect(processes.processes.length).toBeGreaterThan(0));
    // The array itself is kept, so that `toBe` below proves the list was left untouched and not
    // rebuilt with equal contents.
    const held = processes.processes;
    for (const socket of sockets()) socket.drop();
    await until(() => expect(processes.isConnected).toBe(false));
    expect(processes.processes).toBe(held);

    // The clock stops 1 ms short of the delay to show that no second socket opens early; the next
    // millisecond opens it.
    await vi.advanceTimersByTimeAsync(RECONNECT_AFTER_MS - 1);
    expect(sockets()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => expect(framesOf(1)).toEqual([PS]));
    expect([processes.isConnected, processes.error]).toEqual([true, undefined]);
  });

  it('a failing connect shows its text and is tried every 5 s until it succeeds', async () => {
    // Two faults cover the first connect and the first retry, so the retry at 10 s is the one that
    // succeeds. The request fails before a socket is opened, which is why none is recorded until
    // then.
    demo.panel.faults.add({
      path: '/auth/intl',
      fault: { kind: 'code', code: 500, message: 'panel busy' },
      times: 2,
    });
    provider = new ProcessWsProvider();
    await provider.initialize();
    expect([provider.isConnected, provider.isLoading, provider.error]).toEqual([
      false,
      false,
      '[bad response] panel busy',
    ]);

    await vi.advanceTimersByTimeAsync(RECONNECT_AFTER_MS);
    await until(() => expect(demo.panel.recorder.find('GET', '/api/v1/auth/intl')).toHaveLength(2));
    // The retry must have ended before the clock moves again: its failure arms the next 5 s timer,
    // and an earlier advance would pass before that timer exists.
    await until(() => expect(provider?.isLoading).toBe(false));
    expect(sockets()).toHaveLength(0);

    await vi.advanceTimersByTimeAsync(RECONNECT_AFTER_MS);
    await until(() => expect(provider?.isConnected).toBe(true));
    expect(provider.error).toBeUndefined();
    await until(() => expect(framesOf(0)).toEqual([PS]));
  });

  it('a connect asked for while connected replaces the socket and arms no reconnect', async () => {
    const processes = await connected(new ProcessWsProvider());
    // The new connect raises the connection number before it closes the old socket, so the old
    // one's close event counts as outdated and starts no reconnect.
    await processes.initialize();
    await until(() => expect(sockets().map((s) => s.closed)).toEqual([true, false]));
    await until(() => expect(framesOf(1)).toEqual([PS]));
    await vi.advanceTimersByTimeAsync(RECONNECT_AFTER_MS * 2);
    expect(sockets()).toHaveLength(2);
  });
});

describe('ending', () => {
  it.each([
    ['stop', (p: ListSocketProvider) => p.stop()],
    ['dispose', (p: ListSocketProvider) => p.dispose()],
  ])('%s while connected closes the socket; nothing is sent or opened after', async (_case, end) => {
    const processes = await connected(new ProcessWsProvider());
    end(processes);
    await until(() => expect(openSockets()).toBe(0));
    // Fifteen seconds would be enough for five requests and three reconnects, so one socket with
    // one frame shows that both timers were cleared.
    await vi.advanceTimersByTimeAsync(RECONNECT_AFTER_MS * 3);
    expect([sockets().length, framesOf(0).length]).toEqual([1, 1]);
  });

  it('dispose during a connect leaves no socket behind', async () => {
    provider = new ProcessWsProvider();
    const connecting = provider.initialize();
    // `initialize` has run as far as its first await, the request for the headers, so the connect
    // finds itself outdated when it resumes.
    provider.dispose();
    await connecting;
    await vi.advanceTimersByTimeAsync(RECONNECT_AFTER_MS * 2);
    // One real turn of the event loop lets late socket events arrive before the count.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openSockets()).toBe(0);
  });

  it('after a stop, initialize connects again and the list follows the replies', async () => {
    const processes = await connected(new ProcessWsProvider());
    processes.stop();
    await processes.initialize();
    // The stopped socket keeps index 0, so the new one is at index 1.
    await until(() => expect(framesOf(1)).toEqual([PS]));
    await vi.advanceTimersByTimeAsync(REQUEST_EVERY_MS);
    await until(() => expect(framesOf(1)).toEqual([PS, PS]));
  });
});
