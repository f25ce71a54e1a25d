import { SafeChangeNotifier } from './change_notifier';
import { showProgressWhile, type IsLatest, type LoadingView } from './load_generation';
import { Poll } from './poll';

/**
 * A state object that reads its figures again and again through its `poll`: each read
 * shows progress and its failure's text, and keeps its answers only while it is the latest.
 * The derived object starts the first read and says when the poll ticks.
 */
export abstract class PolledLoadState extends SafeChangeNotifier implements LoadingView {
  isLoading = false;
  error: string | undefined;
  readonly poll: Poll;

  constructor(periodMs: number) {
    super();
    this.poll = new Poll((isLatest) => this.fetch(isLatest), periodMs);
  }

  /** One read now, beside the ticks (a retry, a pull, a changed choice). */
  fetchData(): Promise<void> {
    return this.poll.run();
  }

  override dispose(): void {
    this.poll.dispose();
    super.dispose();
  }

  /** Reads the figures and keeps them while `isLatest()` holds; a failure throws. */
  protected abstract read(isLatest: IsLatest): Promise<void>;

  /** Told after each read that was the latest when it ended: whether it failed. */
  protected readEnded(_failed: boolean): void {}

  private async fetch(isLatest: IsLatest): Promise<void> {
    await showProgressWhile(this, isLatest, () => this.read(isLatest));
    if (isLatest()) this.readEnded(this.error !== undefined);
  }
}
