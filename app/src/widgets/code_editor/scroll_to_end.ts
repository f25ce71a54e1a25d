const DURATION_MS = 300;

const easeOut = (progress: number) => 1 - (1 - progress) ** 3;

/**
 * Eases one element to the end of its content over 300 ms, starting after the next frame so
 * that content added in this build is measured. The end is re-read on every frame, as the
 * editor may still lay out new lines.
 */
export class ScrollToEnd {
  private frame = 0;
  private start: number | undefined;
  private from = 0;

  constructor(private readonly element: HTMLElement) {}

  /**
   * Starts the animation, unless one is running: that one reaches the new end as well, and
   * starting it again each time lines arrive would keep it creeping, a scroll for each frame.
   */
  follow(): void {
    if (this.frame === 0) this.frame = requestAnimationFrame(this.step);
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.start = undefined;
  }

  private readonly step = (now: number) => {
    const { element } = this;
    if (this.start === undefined) {
      this.start = now;
      this.from = element.scrollTop;
    }
    const progress = Math.min((now - this.start) / DURATION_MS, 1);
    const end = element.scrollHeight - element.clientHeight;
    // It eases over at most the last screen: passing through a long text on the way would
    // only flash lines too fast to read, each of them drawn for one frame.
    this.from = Math.max(this.from, end - element.clientHeight);
    element.scrollTop = this.from + (end - this.from) * easeOut(progress);
    if (progress < 1) this.frame = requestAnimationFrame(this.step);
    else this.stop();
  };
}
