import { SafeChangeNotifier } from './change_notifier';
import { LoadGeneration, type LoadingView } from './load_generation';

/**
 * A list read whole in one call, again on every reload. A failure keeps the rows and
 * shows its text; of overlapping loads only the latest answer is kept.
 */
export abstract class ListProvider<T, A = readonly T[]> extends SafeChangeNotifier implements LoadingView {
  items: readonly T[] = [];
  /** The latest answer, none until the first load has succeeded. */
  answer: A | undefined;
  isLoading = false;
  error: string | undefined;
  private readonly generation = new LoadGeneration();

  protected abstract read(): Promise<A>;

  /** The rows an answer holds. */
  protected abstract rowsOf(answer: A): readonly T[];

  fetch(): Promise<void> {
    return this.generation.loadShowingProgress(this, async (isLatest) => {
      const answer = await this.read();
      if (!isLatest()) return;
      this.answer = answer;
      this.items = this.rowsOf(answer);
    });
  }
}
