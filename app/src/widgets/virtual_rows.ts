import type { Range } from '@tanstack/react-virtual';

/** A list this short is drawn whole: leaving rows out of it would save nothing. */
export const DRAWN_WHOLE = 60;

/**
 * The rows a list draws: all of a short list; of a longer one, those on screen and `overscan` more on either side, or as many more
 * on one side as an end of the list leaves out on the other; never fewer than it drew before
 * (unless the list is shorter), so that the number drawn does not change as the list scrolls
 * and rows that come into view take the elements of those that leave. A scroll to either end,
 * or a page that arrives there, then neither builds rows nor takes them down.
 */
export class EvenRun {
  private longest = 0;

  readonly extract = ({ startIndex, endIndex, overscan, count }: Range): number[] => {
    if (count <= DRAWN_WHOLE) return run(0, count);
    this.longest = Math.max(this.longest, endIndex - startIndex + 1 + 2 * overscan);
    const length = Math.min(this.longest, count);
    return run(Math.max(0, Math.min(startIndex - overscan, count - length)), length);
  };
}

const run = (start: number, length: number) => Array.from({ length }, (_, i) => start + i);
