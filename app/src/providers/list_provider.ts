import { SafeChangeNotifier } from './change_notifier';
import { LoadGeneration, type LoadingView } from './load_generation';

/**
 * A list read whole in one call, again on every reload. A failure keeps the rows and
 * shows its text; of overlapping loads only the latest answer is kept.
 */
export abstract class ListProvider<T> extends SafeChangeNotifier implements LoadingView {
  items: readonly T[] = [];
  isLoading = false;
  error: string | undefined;
  private readonly generation = new LoadGeneration();

  protected abstract read(): Promise<readonly T[]>;

  fetch(): Promise<void> {
    return this.generation.loadShowingProgress(this, async (isLatest) => {
      const items = await this.read();
      if (isLatest()) this.items = items;
    });
  }
}
