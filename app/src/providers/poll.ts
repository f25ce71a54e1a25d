import { platform } from '@/platform/platform';
import { LoadGeneration, type IsLatest } from './load_generation';
import { PollBeat } from './poll_beat';

/** One load of a poll; `isLatest()` turns false once a later run of the same poll has started. */
export type PollLoad = (isLatest: IsLatest) => Promise<void>;

/**
 * The timer of a state object that refreshes itself. Its load runs every `periodMs` while
 * the poll is started, its page is shown and the app is in front; a tick is skipped while
 * a run is still pending, so a slow panel never piles up requests of one poll. A page that
 * comes back into view runs the load at once, as what it showed may be stale. Once
 * disposed nothing starts it again, also not a run that ends afterwards. Given a beat that
 * other polls share, it ticks with them; given a period, on a beat of its own.
 */
export class Poll {
  private readonly beat: PollBeat;
  private leaveBeat: (() => void) | undefined;
  private pending = 0;
  private started = false;
  private pageShown = true;
  private appInFront = true;
  private disposed = false;
  private stopWatchingApp: (() => void) | undefined;
  private readonly generation = new LoadGeneration();

  constructor(
    private readonly load: PollLoad,
    period: number | PollBeat,
  ) {
    this.beat = typeof period === 'number' ? new PollBeat(period) : period;
  }

  /**
   * Starts the ticks anew; with `immediately` the first run starts now instead of one
   * period later (or, while hidden, as soon as the page is shown again).
   */
  start({ immediately = false } = {}): void {
    if (this.disposed) return;
    this.started = true;
    this.stopWatchingApp ??= platform().appLifecycle.onChange((state) =>
      this.follow(() => (this.appInFront = state === 'resumed')),
    );
    this.rearm();
    if (immediately && this.ticking) this.tick();
  }

  /** Stops the ticks until the next `start`; a pending run still ends normally. */
  stop(): void {
    this.started = false;
    this.rearm();
  }

  /** Runs the load now, whatever the ticks (a retry or a refresh); earlier runs become stale. */
  async run(): Promise<void> {
    const isLatest = this.generation.begin();
    this.pending++;
    try {
      await this.load(isLatest);
    } finally {
      this.pending--;
    }
  }

  /** Told by the owning page whether it is the one on screen. */
  setPageShown(shown: boolean): void {
    this.follow(() => (this.pageShown = shown));
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.stopWatchingApp?.();
    this.stopWatchingApp = undefined;
  }

  private get ticking(): boolean {
    return this.leaveBeat !== undefined;
  }

  /** Applies a change of visibility: hidden stops the ticks, shown again runs at once and ticks. */
  private follow(change: () => void): void {
    const wasTicking = this.ticking;
    change();
    if (wasTicking === this.shouldTick()) return;
    this.rearm();
    if (this.ticking) this.tick();
  }

  private shouldTick(): boolean {
    return this.started && !this.disposed && this.pageShown && this.appInFront;
  }

  private rearm(): void {
    this.leaveBeat?.();
    this.leaveBeat = this.shouldTick() ? this.beat.join(() => this.tick()) : undefined;
  }

  private tick(): void {
    if (this.pending > 0) return;
    this.run().catch((error: unknown) => console.debug('A poll failed:', String(error)));
  }
}
