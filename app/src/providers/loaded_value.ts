import { SafeChangeNotifier } from './change_notifier';
import { LoadGeneration, type LoadingView } from './load_generation';

/** Keeps what a load has read so far, while it is still the latest. */
export type KeepSoFar<T> = (value: T) => void;

/**
 * One value loaded from the panel, with progress and the last failure's text; a failed
 * reload keeps the value it had. Only the latest of overlapping loads is kept.
 */
export abstract class LoadedValue<T> extends SafeChangeNotifier implements LoadingView {
  /** The latest answer; none until the first load has succeeded. */
  value: T | undefined;
  isLoading = false;
  error: string | undefined;
  private readonly generation = new LoadGeneration();

  /**
   * Asks the panel for the value. A read of several steps may hand `keepSoFar` what its
   * first steps gave, so that a later step's failure shows beside it.
   */
  protected abstract read(keepSoFar: KeepSoFar<T>): Promise<T>;

  /** What else the state keeps of an answer, as it is kept (before listeners hear of it). */
  protected kept(_value: T): void {}

  load(): Promise<void> {
    return this.generation.loadShowingProgress(this, async (isLatest) => {
      const keep = (value: T) => {
        if (!isLatest()) return;
        this.value = value;
        this.kept(value);
      };
      keep(await this.read(keep));
    });
  }
}

/** A value read by one request, made from the state's lifetime signal so that its calls end with it. */
export function loadedValue<T>(request: (signal: AbortSignal) => () => Promise<T>): LoadedValue<T> {
  return new (class extends LoadedValue<T> {
    private readonly request = request(this.signal);
    protected read(): Promise<T> {
      return this.request();
    }
  })();
}
