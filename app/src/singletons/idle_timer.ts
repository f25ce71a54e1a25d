import type { AxiosProgressEvent } from 'axios';

/**
 * Aborts a request once nothing has moved for `ms`: every progress event starts the wait
 * anew, so a slow but steady answer is never cut off while a stalled one is.
 */
export class IdleTimer {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  fired = false;

  constructor(private readonly ms: number) {
    this.touch();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get waitMs(): number {
    return this.ms;
  }

  touch(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.fired = true;
      this.controller.abort();
    }, this.ms);
  }

  /** A progress callback that also restarts the wait. */
  touching(callback?: (event: AxiosProgressEvent) => void): (event: AxiosProgressEvent) => void {
    return (event) => {
      this.touch();
      callback?.(event);
    };
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}
