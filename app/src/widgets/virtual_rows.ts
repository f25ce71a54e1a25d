import type { Range } from '@tanstack/react-virtual';

/** A list this short is drawn whole: leaving rows out of it would save nothing. */
export const DRAWN_WHOLE = 60;

/**
 * The rows a list draws: all of a short list; of a longer one, those on screen and `overscan` more on either side, or as many more
 * on one side as an end of the list leaves out on the other; never fewer than it drew before
 * (unless the list is shorter), so that the number drawn does not change as the list scrolls
 * and rows that come into view take the elements of those that leave. A scroll to either end,
 * or a page that arrives there, then neither builds rows nor takes them down; nor does a page
 * that makes a list drawn whole too long to be drawn whole.
 */
export class EvenRun {
  private longest = 0;

  readonly extract = ({ startIndex, endIndex, overscan, count }: Range): number[] => {
    if (count <= DRAWN_WHOLE) {
      this.longest = Math.max(this.longest, count);
      return run(0, count);
    }
    this.longest = Math.max(this.longest, endIndex - startIndex + 1 + 2 * overscan);
    const length = Math.min(this.longest, count);
    return run(Math.max(0, Math.min(startIndex - overscan, count - length)), length);
  };
}

const run = (start: number, length: number) => Array.from({ length }, (_, i) => start + i);

/**
 * The rows a list's elements show, by element: `slots[slot]` is the row element `slot` shows,
 * or undefined where that element is not in the page.
 */
export type Slots = readonly (number | undefined)[];

/** The rows on screen, first and last. */
export interface OnScreen {
  startIndex: number;
  endIndex: number;
}

/**
 * At most this many elements take another row in one frame: the browser styles, lays out and
 * paints each row that comes in within the frame, which for a page of rows at once would be one
 * long task. The rest come in over the next frames.
 */
export const ROWS_PER_FRAME = 6;

/**
 * The rows a list may still bring in before the browser draws its next frame. Each draw of the
 * list between two frames (the redraw that brings in the next rows, a scroll, a page that
 * arrives) takes its rows from the same allowance, as the browser lays them all out in that
 * one frame: given to each draw, three draws would bring in three times as many.
 */
export class FrameBudget {
  private spent = 0;
  private frame: number | undefined;

  constructor(private readonly perFrame = ROWS_PER_FRAME) {}

  /** How many more elements may take another row before the next frame. */
  left(): number {
    return Math.max(0, this.perFrame - this.spent);
  }

  /** Counts the elements that took another row from `before` to `after`, until the next frame. */
  spend(before: Slots, after: Slots): void {
    const came = after.filter((row, slot) => row !== undefined && row !== before[slot]).length;
    if (came === 0) return;
    this.spent += came;
    this.frame ??= requestAnimationFrame(() => {
      this.spent = 0;
      this.frame = undefined;
    });
  }
}

export interface NextSlots {
  slots: Slots;
  /** Every element shows the row it is to show: no further frame is needed. */
  complete: boolean;
}

/**
 * What each of a list's elements shows in this draw, after `shown` in the last one: of the
 * rows `drawn` (consecutive, as `EvenRun` gives them), row `index` belongs to element
 * `index % drawn.length`. At most `allowed` elements take another row (what the frame's
 * `FrameBudget` has left), those of the rows nearest `onScreen` first; the others go on
 * showing the row they showed, which is off screen, or stay out of the page. A first draw,
 * or one in which a row would come to be drawn twice (the number drawn changed), draws every
 * row at once.
 */
export function nextSlots(
  shown: Slots,
  drawn: readonly number[],
  onScreen: OnScreen | null,
  count: number,
  allowed = ROWS_PER_FRAME,
): NextSlots {
  const slots: (number | undefined)[] = new Array<number>(drawn.length);
  for (const row of drawn) slots[row % drawn.length] = row;
  const all = { slots, complete: true };
  if (shown.length === 0 || drawn.length === 0) return all;
  const isDrawn = (row: number) => row >= drawn[0]! && row <= drawn.at(-1)!;
  const changing: number[] = [];
  for (let slot = 0; slot < slots.length; slot++) {
    const was = shown[slot];
    if (was === slots[slot]) continue;
    if (was !== undefined && was < count && isDrawn(was)) return all;
    changing.push(slot);
  }
  if (changing.length <= allowed) return all;
  const away = (row: number) =>
    onScreen ? Math.max(onScreen.startIndex - row, row - onScreen.endIndex, 0) : 0;
  changing.sort((a, b) => away(slots[a]!) - away(slots[b]!));
  for (const slot of changing.slice(allowed)) {
    const was = shown[slot];
    slots[slot] = was !== undefined && was < count ? was : undefined;
  }
  return { slots, complete: false };
}

const placeOf = (row: Element) => Number((row as HTMLElement).dataset.index);

/**
 * The positions in `values` of a longest run of increasing values, not necessarily adjacent
 * (patience sorting, n log n).
 */
function longestIncreasing(values: readonly number[]): Set<number> {
  // tails[k]: the position of the smallest last value of an increasing run of k + 1 values.
  const tails: number[] = [];
  const before = new Array<number>(values.length).fill(-1);
  values.forEach((value, i) => {
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (values[tails[middle]!]! < value) low = middle + 1;
      else high = middle;
    }
    if (low > 0) before[i] = tails[low - 1]!;
    tails[low] = i;
  });
  const kept = new Set<number>();
  for (let i = tails.at(-1) ?? -1; i >= 0; i = before[i]!) kept.add(i);
  return kept;
}

/**
 * The positions in `values` of a longest run of increasing values that takes in position `at`:
 * a longest run of the smaller values before it and one of the larger values after it.
 */
function longestIncreasingThrough(values: readonly number[], at: number): Set<number> {
  const pivot = values[at]!;
  const before = values.flatMap((value, i) => (i < at && value < pivot ? [i] : []));
  const after = values.flatMap((value, i) => (i > at && value > pivot ? [i] : []));
  const kept = new Set([at]);
  for (const side of [before, after])
    for (const i of longestIncreasing(side.map((position) => values[position]!))) kept.add(side[i]!);
  return kept;
}

/**
 * Puts the row elements of `list` (each with its row's `data-index`) in the rows' order, which
 * is the order of Tab and of screen readers, moving as few as it can: the longest run already
 * in order stays, each other row moves in front of the row after it. Rows keep their elements
 * as they scroll (the element of one that leaves shows the one that comes in), so the elements
 * end up in the rows' order turned round: a scroll of one row moves one. A moved row is styled
 * and laid out anew. The row with the focus is one of those that stay: moving it would take the
 * focus away and give it back, each time with a style and layout of the page and a round of
 * focus events. At most `most` rows move; returns whether all rows are in order. Called again,
 * it goes on where it stopped: the rows it moved are in order with those that stayed.
 */
export function keepInRowOrder(list: Element, most = Infinity): boolean {
  const rows = [...list.children];
  const values = rows.map(placeOf);
  const focused = rows.findIndex((row) => row.contains(document.activeElement));
  const kept = focused < 0 ? longestIncreasing(values) : longestIncreasingThrough(values, focused);
  if (kept.size === rows.length) return true;
  const inOrder = rows.map((row, i) => ({ row, stays: kept.has(i) }));
  inOrder.sort((a, b) => placeOf(a.row) - placeOf(b.row));
  // From the last row back, so that the row each one moves in front of is already in place.
  let moved = 0;
  for (let i = inOrder.length - 1; i >= 0; i--) {
    if (inOrder[i]!.stays) continue;
    if (moved === most) return false;
    list.insertBefore(inOrder[i]!.row, inOrder[i + 1]?.row ?? null);
    moved++;
  }
  return true;
}
