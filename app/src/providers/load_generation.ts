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
}
