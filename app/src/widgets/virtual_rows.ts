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

const placeOf = (row: Element) => Number((row as HTMLElement).dataset.index);

/**
 * Puts the row elements of `list` (each with its row's `data-index`) in the rows' order, which
 * is the order of Tab and of screen readers, moving as few as it can. Rows keep their elements
 * as they scroll (the element of one that leaves shows the one that comes in), so the elements
 * end up in the rows' order turned round: the ones at the wrong end move across, a scroll of one
 * row moves one. The focus stays on a control that moves.
 */
export function keepInRowOrder(list: Element): void {
  const rows = [...list.children];
  if (rows.length < 2) return;
  let first = 0;
  rows.forEach((row, i) => {
    if (placeOf(row) < placeOf(rows[first]!)) first = i;
  });
  const turned = [...rows.slice(first), ...rows.slice(0, first)];
  const focused = document.activeElement;
  if (turned.some((row, i) => i > 0 && placeOf(row) < placeOf(turned[i - 1]!))) {
    // Not merely turned round (the number of rows drawn changed): all are put in order.
    list.append(...turned.sort((a, b) => placeOf(a) - placeOf(b)));
  } else if (first === 0) return;
  else if (first <= rows.length - first) list.append(...rows.slice(0, first));
  else list.prepend(...rows.slice(first));
  if (focused instanceof HTMLElement && focused !== document.activeElement && list.contains(focused))
    focused.focus({ preventScroll: true });
}
