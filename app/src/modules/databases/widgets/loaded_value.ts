import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration, type LoadingView } from '@/providers/load_generation';

/**
 * One value loaded from the panel, with progress and the last failure's text; a failed
 * reload keeps the value it had. Only the latest of overlapping loads is kept.
 */
export class LoadedValue<T> extends SafeChangeNotifier implements LoadingView {
  value: T | undefined;
  isLoading = false;
  error: string | undefined;
  private readonly generation = new LoadGeneration();
  private readonly request: () => Promise<T>;

  /** `request` is made from the state's lifetime signal, for its calls to end with it. */
  constructor(request: (signal: AbortSignal) => () => Promise<T>) {
    super();
    this.request = request(this.signal);
  }

  load(): Promise<void> {
    return this.generation.loadShowingProgress(this, async (isLatest) => {
      const value = await this.request();
      if (isLatest()) this.value = value;
    });
  }
}
