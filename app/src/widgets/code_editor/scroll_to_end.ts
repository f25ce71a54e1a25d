const DURATION_MS = 300;

const easeOut = (progress: number) => 1 - (1 - progress) ** 3;

/**
 * Scrolls `element` to the end of its content over 300 ms, starting after the next frame so
 * that content added in this build is measured. The end is re-read on every frame, as the
 * editor may still lay out new lines. Returns a function that stops the animation.
 */
export function animateScrollToEnd(element: HTMLElement): () => void {
  let frame = 0;
  let start: number | undefined;
  let from = 0;
  const step = (now: number) => {
    if (start === undefined) {
      start = now;
      from = element.scrollTop;
    }
    const progress = Math.min((now - start) / DURATION_MS, 1);
    const end = element.scrollHeight - element.clientHeight;
    element.scrollTop = from + (end - from) * easeOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
