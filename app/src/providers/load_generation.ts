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
  load<V extends ErrorView, K extends keyof V>(
    view: V,
    request: () => Promise<V[K]>,
    field: K,
  ): Promise<void> {
    return keepLatest(view, this.begin(), request, field);
  }

  /** `showProgressWhile` as a new load of this generation. */
  loadShowingProgress(view: LoadingView, run: (isLatest: IsLatest) => Promise<void>): Promise<void> {
    return showProgressWhile(view, this.begin(), run);
  }
}

/** Whether a kept answer shows the same as the one before: the same object, or an equal value of the model. */
export function sameAnswer(kept: unknown, answer: unknown): boolean {
  if (Object.is(kept, answer)) return true;
  const value = kept as { equals?: (other: unknown) => boolean } | null | undefined;
  return typeof value?.equals === 'function' && value.equals(answer);
}

/**
 * One load of `view` into its `field`: clears its error, then keeps the answer (or the
 * failure's text) while `isLatest()` holds. It notifies only when what the view shows
 * changed, and an answer equal to the kept one leaves the kept object in place, so views
 * that compare what they read by identity draw nothing again. With `errorUntilAnswer` the
 * error of the previous load stays shown until an answer replaces it.
 */
export async function keepLatest<V extends ErrorView, K extends keyof V>(
  view: V,
  isLatest: IsLatest,
  request: () => Promise<V[K]>,
  field: K,
  { errorUntilAnswer = false } = {},
): Promise<void> {
  if (!errorUntilAnswer && view.error !== undefined) {
    view.error = undefined;
    view.notifyListeners();
  }
  const before = { error: view.error, answer: view[field] };
  try {
    const answer = await request();
    if (isLatest()) {
      view.error = undefined;
      if (!sameAnswer(view[field], answer)) view[field] = answer;
    }
  } catch (error) {
    if (isLatest()) view.error = String(error);
  }
  if (view.error !== before.error || view[field] !== before.answer) view.notifyListeners();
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
