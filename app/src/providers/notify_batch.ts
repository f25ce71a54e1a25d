import { sinceLastPress } from '@/utils/recent_press';

/**
 * Collects the changes of many state objects that change often and tells them together: the
 * first change waits up to `windowMs` for the others, so that their views are drawn in one
 * frame rather than one frame each. A window that ends within `windowMs` of a press (a tap, a
 * key) is drawn that much later, once: the press is answered in a frame of its own first.
 */
export class NotifyBatch {
  private readonly pending = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private heldBack = false;

  constructor(private readonly windowMs: number) {}

  /** Calls `notify` at the end of the current window; a notify added twice runs once. */
  add(notify: () => void): void {
    this.pending.add(notify);
    this.timer ??= setTimeout(() => this.flush(), this.windowMs);
  }

  private flush(): void {
    const room = this.windowMs - sinceLastPress();
    if (room > 0 && !this.heldBack) {
      this.heldBack = true;
      this.timer = setTimeout(() => this.flush(), room);
      return;
    }
    const due = [...this.pending];
    this.pending.clear();
    this.timer = undefined;
    this.heldBack = false;
    for (const notify of due) notify();
  }
}
