/**
 * Runs an asynchronous task every `periodMs`. A tick is skipped while the previous run
 * is still pending, so a slow panel never piles up requests of one poll.
 */
export class PeriodicTask {
  private timer: ReturnType<typeof setInterval> | undefined;
  private pending = false;

  constructor(
    private readonly task: () => Promise<void>,
    private readonly periodMs: number,
  ) {}

  /** Starts the ticks; with `immediately` the first run starts now instead of one period later. */
  start({ immediately = false } = {}): void {
    this.stop();
    this.timer = setInterval(() => void this.run(), this.periodMs);
    if (immediately) void this.run();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private async run(): Promise<void> {
    if (this.pending) return;
    this.pending = true;
    try {
      await this.task();
    } catch (error) {
      console.debug('A periodic task failed:', String(error));
    } finally {
      this.pending = false;
    }
  }
}
