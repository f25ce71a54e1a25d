/**
 * One interval that many polls of the same period tick on, so that their ticks fall in the
 * same moment of each period: their requests, answers and redraws come together once a
 * period instead of spread all over it. It runs while at least one tick has joined.
 */
export class PollBeat {
  private readonly ticks = new Set<() => void>();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly periodMs: number) {}

  /** Calls `tick` at each beat, in the order joined, until the returned function is called. */
  join(tick: () => void): () => void {
    this.ticks.add(tick);
    this.timer ??= setInterval(() => {
      for (const joined of [...this.ticks]) joined();
    }, this.periodMs);
    return () => {
      this.ticks.delete(tick);
      if (this.ticks.size > 0 || this.timer === undefined) return;
      clearInterval(this.timer);
      this.timer = undefined;
    };
  }
}
