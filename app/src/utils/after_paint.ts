/**
 * Settles once the browser has drawn a frame since the call: a frame callback runs before that
 * frame is painted, and a task queued from it runs after. Where there are no frames (tests
 * without a page), one task later.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
}
