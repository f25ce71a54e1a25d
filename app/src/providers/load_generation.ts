/** A state object that shows the text of its last failed load. */
export interface ErrorView {
  error: string | undefined;
  notifyListeners(): void;
}

/** A state object that also shows whether a load is running. */
export interface LoadingView extends ErrorView {
  isLoading: boolean;
}

/** True while no later load of the same state object has started. */
export type IsLatest = () => boolean;

/**
 * Tells the latest of overlapping loads from earlier ones, so an answer that arrives
 * late never overwrites a newer one.
 */
export class LoadGeneration {
  private current = 0;

  /** Starts a load; the returned check is true while no later load has started. */
  begin(): IsLatest {
    const generation = ++this.current;
    return () => generation === this.current;
  }

  /** `keepLatest` as a new load of this generation. */
  load<T>(view: ErrorView, request: () => Promise<T>, keep: (answer: T) => void): Promise<void> {
    return keepLatest(view, this.begin(), request, keep);
  }

  /** `showProgressWhile` as a new load of this generation. */
  loadShowingProgress(view: LoadingView, run: (isLatest: IsLatest) => Promise<void>): Promise<void> {
    return showProgressWhile(view, this.begin(), run);
  }
}

/**
 * One load of `view`: clears its error and notifies, then keeps the answer (or the
 * failure's text) while `isLatest()` holds, and notifies again. With `errorUntilAnswer`
 * the error of the previous load stays shown until an answer replaces it.
 */
export async function keepLatest<T>(
  view: ErrorView,
  isLatest: IsLatest,
  request: () => Promise<T>,
  keep: (answer: T) => void,
  { errorUntilAnswer = false } = {},
): Promise<void> {
  if (!errorUntilAnswer) {
    view.error = undefined;
    view.notifyListeners();
  }
  try {
    const answer = await request();
    if (isLatest()) {
      view.error = undefined;
      keep(answer);
    }
  } catch (error) {
    if (isLatest()) view.error = String(error);
  }
  view.notifyListeners();
}

/**
 * One load of `view` that shows it loading: `run` keeps each answer while `isLatest()`
 * holds; a failure's text is kept likewise, and only the latest load ends the loading state.
 */
export async function showProgressWhile(
  view: LoadingView,
  isLatest: IsLatest,
  run: (isLatest: IsLatest) => Promise<void>,
): Promise<void> {
  view.isLoading = true;
  view.error = undefined;
  view.notifyListeners();
  try {
    await run(isLatest);
  } catch (error) {
    if (isLatest()) view.error = String(error);
  }
  if (!isLatest()) return;
  view.isLoading = false;
  view.notifyListeners();
}
