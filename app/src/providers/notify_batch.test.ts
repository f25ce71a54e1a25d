// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotifyBatch } from './notify_batch';

// Put back even when a test throws halfway, so that the next one does not start on a stopped fake
// clock.
afterEach(() => vi.useRealTimers());

describe('NotifyBatch', () => {
  it('tells the changes of one window together at its end, each once, and starts a new window after', () => {
    vi.useFakeTimers();
    const told: string[] = [];
    const batch = new NotifyBatch(100);
    const a = () => told.push('a');
    batch.add(a);
    vi.advanceTimersByTime(60);
    batch.add(() => told.push('b'));
    batch.add(a);
    expect(told).toEqual([]);
    // The window counts from its first add, so 60 + 40 ms ends it. The second add of `a` leaves it
    // at its first place, ahead of `b`.
    vi.advanceTimersByTime(40);
    expect(told).toEqual(['a', 'b']);

    batch.add(a);
    vi.advanceTimersByTime(99);
    expect(told).toEqual(['a', 'b']);
    vi.advanceTimersByTime(1);
    expect(told).toEqual(['a', 'b', 'a']);
  });

  it.each(['pointerdown', 'keydown'])(
    'tells a window that ends just after a %s once the press is 100 ms old, held back once only',
    (press) => {
      vi.useFakeTimers();
      const told: number[] = [];
      const batch = new NotifyBatch(100);
      batch.add(() => told.push(Date.now()));
      const start = Date.now();
      vi.advanceTimersByTime(60);
      window.dispatchEvent(new Event(press));
      vi.advanceTimersByTime(40);
      expect(told).toEqual([]);
      // At 100 ms the press is 40 ms old, so the flush waits 60 ms more. At 160 ms the second
      // press is 30 ms old, but `heldBack` is set and the window is told.
      vi.advanceTimersByTime(30);
      // A second press while held back does not hold it back again.
      window.dispatchEvent(new Event(press));
      vi.advanceTimersByTime(30);
      expect(told).toEqual([start + 160]);
    },
  );
});
