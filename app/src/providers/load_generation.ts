/** A state object that shows the text of its last failed load. */
export interface ErrorView {
  error: string | undefined;
  notifyListeners(): void;
}

/** A state object that also shows whether a load is running. */
export interface LoadingView extends ErrorView {
  isLoading: boolean;
}

/**
 * Tells the latest of overlapping loads from earlier ones, so an answer that arrives
 * late never overwrites a newer one.
 */
export class LoadGeneration {
  private current = 0;

  /** Starts a load; the returned check is true while no later load has started. */
  begin(): () => boolean {
    const generation = ++this.current;
    return () => generation === this.current;
  }

  /**
   * One load of `view`: clears its error and notifies, then keeps the answer (or the
   * failure's text) unless a later load has started, and notifies again.
   */
  async load<T>(view: ErrorView, request: () => Promise<T>, keep: (answer: T) => void): Promise<void> {
    const isLatest = this.begin();
    view.error = undefined;
    view.notifyListeners();
    try {
      const answer = await request();
      if (isLatest()) keep(answer);
    } catch (error) {
      if (isLatest()) view.error = String(error);
    }
    view.notifyListeners();
  }

  /**
   * One load of `view` that shows it loading: `run` keeps each answer while `isLatest()`
   * holds; a failure's text is kept likewise, and only the latest load ends the loading state.
   */
  async loadShowingProgress(
    view: LoadingView,
    run: (isLatest: () => boolean) => Promise<void>,
  ): Promise<void> {
    const isLatest = this.begin();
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
}
