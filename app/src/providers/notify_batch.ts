/**
 * Collects the changes of many state objects that change often and tells them together: the
 * first change waits up to `windowMs` for the others, so that their views are drawn in one
 * frame rather than one frame each.
 */
export class NotifyBatch {
  private readonly pending = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly windowMs: number) {}

  /** Calls `notify` at the end of the current window; a notify added twice runs once. */
  add(notify: () => void): void {
    this.pending.add(notify);
    this.timer ??= setTimeout(() => this.flush(), this.windowMs);
  }

  private flush(): void {
    const due = [...this.pending];
    this.pending.clear();
    this.timer = undefined;
    for (const notify of due) notify();
  }
}
