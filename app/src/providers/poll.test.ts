/*
 * Drives a `Poll` on fake timers with a load whose promises the tests settle by hand, so a test
 * decides both when a period passes and when a run ends. Started runs are counted in
 * `scripted.runs`, which grows synchronously inside `start`, `run` or a tick. The end of a run is
 * noticed only in a later microtask, so a test has to await between answering a run and expecting
 * the next tick. Page visibility goes in through `setPageShown`, app visibility through the fake
 * platform's lifecycle events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import type { IsLatest } from './load_generation';
import { Poll } from './poll';
import { PollBeat } from './poll_beat';

const PERIOD = 1000;

/** A load whose runs stay pending until the test answers them, in any order. */
class ScriptedLoad {
  readonly runs: { isLatest: IsLatest; answer: () => void; fail: (error: Error) => void }[] = [];

  readonly load = (isLatest: IsLatest) =>
    new Promise<void>((resolve, reject) => this.runs.push({ isLatest, answer: resolve, fail: reject }));

  /** Answers every pending run and lets their endings settle. */
  async answerAll(): Promise<void> {
    // Runs settled earlier stay in the list; resolving a promise a second time does nothing, so
    // answering them all again is harmless.
    for (const run of this.runs) run.answer();
    // Zero milliseconds bring no tick closer, but the await lets the `finally` in `Poll.run` lower
    // its pending count; otherwise the next tick would still be skipped.
    await vi.advanceTimersByTimeAsync(0);
  }
}

let fake: FakePlatform;
let scripted: ScriptedLoad;
let poll: Poll;

beforeEach(() => {
  // Comes before any poll starts, so that the interval of its beat is a fake one the tests can
  // advance.
  vi.useFakeTimers();
  fake = installFakePlatform();
  scripted = new ScriptedLoad();
  poll = new Poll(scripted.load, PERIOD);
});
afterEach(() => {
  // Disposed while the timers are still fake, so the interval is cleared by the same clock that
  // created it.
  poll.dispose();
  vi.useRealTimers();
});

describe('ticks', () => {
  it.each([
    [{ immediately: true }, [1, 1, 2]],
    [{}, [0, 0, 1]],
  ])('started with %o: runs after 0 ms, 999 ms and 1000 ms: %o', async (options, counts) => {
    poll.start(options);
    const seen = [scripted.runs.length];
    // Without this answer the tick at 1000 ms would find the first run pending and the last count
    // would stay 1 instead of 2.
    await scripted.answerAll();
    vi.advanceTimersByTime(PERIOD - 1);
    seen.push(scripted.runs.length);
    await scripted.answerAll();
    vi.advanceTimersByTime(1);
    seen.push(scripted.runs.length);
    expect(seen).toEqual(counts);
  });

  it('skips every tick while a run is pending, and ticks again once it has ended', async () => {
    poll.start({ immediately: true });
    // The ticks at 1000 to 5000 ms each find one pending run and return. They are dropped, not
    // queued: after the answer the next period adds one run, not five.
    vi.advanceTimersByTime(5 * PERIOD);
    expect(scripted.runs).toHaveLength(1);
    await scripted.answerAll();
    vi.advanceTimersByTime(PERIOD);
    expect(scripted.runs).toHaveLength(2);
  });

  it('keeps ticking after a failed run', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    poll.start({ immediately: true });
    scripted.runs[0]!.fail(new Error('panel down'));
    // The async advance lets the rejection lower the pending count before the tick at 1000 ms
    // fires, so that tick is not skipped.
    await vi.advanceTimersByTimeAsync(PERIOD);
    expect(scripted.runs).toHaveLength(2);
    expect(console.debug).toHaveBeenCalledWith('A poll failed:', 'Error: panel down');
  });

  it('starting again restarts the period', () => {
    poll.start();
    vi.advanceTimersByTime(PERIOD - 1);
    // Leaves the beat and joins it again at 999 ms, which makes a new interval: the first tick
    // falls at 1999 ms, not at 1000.
    poll.start();
    vi.advanceTimersByTime(PERIOD - 1);
    expect(scripted.runs).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(scripted.runs).toHaveLength(1);
  });
});

describe('on a shared beat', () => {
  it('ticks in the same moment as the other polls of the beat, whenever each started, until none is left', async () => {
    const beat = new PollBeat(PERIOD);
    const other = new ScriptedLoad();
    const first = new Poll(scripted.load, beat);
    const second = new Poll(other.load, beat);
    const runs = () => [scripted.runs.length, other.runs.length];
    first.start();
    // The interval began with the first join, so the second poll, started at 400 ms, gets its
    // first tick at 1000 ms, only 600 ms later.
    vi.advanceTimersByTime(400);
    second.start();
    vi.advanceTimersByTime(PERIOD - 401);
    expect(runs()).toEqual([0, 0]);
    vi.advanceTimersByTime(1);
    expect(runs()).toEqual([1, 1]);

    first.dispose();
    await scripted.answerAll();
    await other.answerAll();
    vi.advanceTimersByTime(PERIOD);
    expect(runs()).toEqual([1, 2]);
    second.dispose();
    // The last poll to leave clears the shared interval; the `poll` of the setup was never started
    // and holds none.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('runs on demand', () => {
  it('makes the earlier pending run stale, and a tick waits for both', async () => {
    poll.start({ immediately: true });
    const refresh = poll.run();
    const [tick, manual] = scripted.runs;
    expect([tick?.isLatest(), manual?.isLatest()]).toEqual([false, true]);

    tick!.answer();
    // One of two pending runs has ended, so the count is 1 and the tick at 1000 ms is still
    // skipped; the one at 2000 ms makes the third run.
    await vi.advanceTimersByTimeAsync(PERIOD);
    expect(scripted.runs).toHaveLength(2);
    manual!.answer();
    await refresh;
    vi.advanceTimersByTime(PERIOD);
    expect(scripted.runs).toHaveLength(3);
  });

  it('passes the failure of a run it was asked for to the caller', async () => {
    // Needs no `start`. Only `tick` catches and logs a failure; `run` itself lets it through.
    const refresh = poll.run();
    scripted.runs[0]!.fail(new Error('bad answer'));
    await expect(refresh).rejects.toThrow('bad answer');
  });
});

describe('hidden and disposed', () => {
  it.each([
    ['its page is covered', (shown: boolean) => poll.setPageShown(shown)],
    [
      'the app goes to the background',
      (shown: boolean) => fake.appLifecycle.emit(shown ? 'resumed' : 'inactive'),
    ],
  ])('stops while %s and runs at once when shown again', async (_case, show) => {
    poll.start({ immediately: true });
    await scripted.answerAll();
    show(false);
    vi.advanceTimersByTime(10 * PERIOD);
    expect(scripted.runs).toHaveLength(1);

    show(true);
    expect(scripted.runs).toHaveLength(2);
    // The run made by the return must end first, or the tick one period later would be skipped.
    await scripted.answerAll();
    vi.advanceTimersByTime(PERIOD);
    expect(scripted.runs).toHaveLength(3);
  });

  it('ticks only while both the page and the app are shown', () => {
    poll.start();
    poll.setPageShown(false);
    fake.appLifecycle.emit('inactive');
    // The app is still inactive, so nothing changes here; the later `resumed` completes the
    // conditions and runs at once, even though `start` did not ask for an immediate run.
    poll.setPageShown(true);
    vi.advanceTimersByTime(3 * PERIOD);
    expect(scripted.runs).toHaveLength(0);
    fake.appLifecycle.emit('resumed');
    expect(scripted.runs).toHaveLength(1);
  });

  it('started while hidden, runs first when shown', () => {
    poll.setPageShown(false);
    // While hidden no beat is joined, so `immediately` has no effect here; the run comes from the
    // change to shown.
    poll.start({ immediately: true });
    expect(scripted.runs).toHaveLength(0);
    poll.setPageShown(true);
    expect(scripted.runs).toHaveLength(1);
  });

  it('a stopped poll stays stopped when its page is shown again', () => {
    poll.start();
    poll.stop();
    poll.setPageShown(false);
    poll.setPageShown(true);
    vi.advanceTimersByTime(3 * PERIOD);
    expect(scripted.runs).toHaveLength(0);
  });

  it('once disposed, neither a late answer, a start, nor a return to the screen ticks again', async () => {
    poll.start({ immediately: true });
    // Disposed with its run still pending: the interval goes at once, and the late answer only
    // lowers the count.
    poll.dispose();
    expect(vi.getTimerCount()).toBe(0);
    await scripted.answerAll();
    poll.start({ immediately: true });
    poll.setPageShown(false);
    poll.setPageShown(true);
    fake.appLifecycle.emit('resumed');
    vi.advanceTimersByTime(10 * PERIOD);
    expect(scripted.runs).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});
