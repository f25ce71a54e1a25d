/*
 * Tests how a derived state steers its own poll from the end of each read, using reads the tests
 * settle by hand on fake timers. `fetchData` starts a read, the scripted answer or failure ends
 * it, and `readEnded` then starts or stops the ticks. `settle` has to be awaited after each ending
 * before the progress, error and `ended` are looked at.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installFakePlatform } from '@/platform/fake_platform';
import type { IsLatest } from './load_generation';
import { PolledLoadState } from './polled_load_state';

const PERIOD = 3000;

/** Reads that stay pending until the test ends them; a success polls on, a failure stops, as the firewall overview does. */
class ScriptedFigures extends PolledLoadState {
  figures = 'none';
  readonly reads: { isLatest: IsLatest; answer: (figures: string) => void; fail: (error: Error) => void }[] =
    [];
  readonly ended: boolean[] = [];

  constructor() {
    super(PERIOD);
  }

  protected read(isLatest: IsLatest): Promise<void> {
    return new Promise((resolve, reject) =>
      this.reads.push({
        isLatest,
        answer: (figures) => {
          // Asked when the answer arrives, not when the read starts, so a read overtaken meanwhile
          // resolves without touching the figures.
          if (isLatest()) this.figures = figures;
          resolve();
        },
        fail: reject,
      }),
    );
  }

  protected override readEnded(failed: boolean): void {
    this.ended.push(failed);
    // A plain `start` reads nothing now: it rearms the timer, and the next read comes one full
    // period after this success.
    if (failed) this.poll.stop();
    else this.poll.start();
  }
}

let state: ScriptedFigures;
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  installFakePlatform();
  state = new ScriptedFigures();
});
afterEach(() => {
  state.dispose();
  vi.useRealTimers();
});

it('shows a failure’s text and stops polling until a read succeeds again', async () => {
  void state.fetchData();
  expect([state.isLoading, state.error]).toEqual([true, undefined]);
  state.reads[0]?.fail(new Error('waf offline'));
  await settle();
  expect([state.isLoading, state.error, state.ended]).toEqual([false, 'Error: waf offline', [true]]);
  await vi.advanceTimersByTimeAsync(PERIOD * 3);
  expect(state.reads).toHaveLength(1);

  void state.fetchData();
  expect(state.error).toBeUndefined();
  state.reads[1]?.answer('42');
  await settle();
  await vi.advanceTimersByTimeAsync(PERIOD);
  // Two reads were asked for by hand; the third is the tick one period after the second succeeded.
  expect([state.figures, state.reads.length]).toEqual(['42', 3]);
});

it('keeps the latest read’s answer when an earlier one ends after it, and only the latest ends the progress', async () => {
  void state.fetchData();
  void state.fetchData();
  state.reads[1]?.answer('new');
  await settle();
  state.reads[0]?.answer('old');
  await settle();
  // The overtaken read adds no entry to `ended`, so the single `false` belongs to the second read.
  expect([state.figures, state.isLoading, state.ended]).toEqual(['new', false, [false]]);
});

it('starts no polling from a read that ends after the state is gone', async () => {
  void state.fetchData();
  // A disposed poll ignores `start`, so a late success cannot bring the ticks back through
  // `readEnded`.
  state.dispose();
  state.reads[0]?.answer('late');
  await vi.advanceTimersByTimeAsync(PERIOD * 3);
  expect(state.reads).toHaveLength(1);
});
