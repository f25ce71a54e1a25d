import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useReducer, useState, type ReactNode } from 'react';
import { useFocusFollowsRow } from './row_focus';
import { EvenRun, FrameBudget, keepInRowOrder, nextSlots, ROWS_PER_FRAME, type Slots } from './virtual_rows';
import { useContentScrollElement } from './use_content_scroll_element';
import './virtual_list.css';

// Rows past the visible ones on each side, so a fling shows no blank band.
const OVERSCAN = 10;

// Kept the same across draws: the virtualiser lays out every row anew when its key function changes.
const byPlace = (index: number) => index;

function remInPixels(rem: number): number {
  const rootSize =
    typeof document === 'undefined' ? 16 : parseFloat(getComputedStyle(document.documentElement).fontSize);
  return rem * (Number.isFinite(rootSize) ? rootSize : 16);
}

export interface VirtualListProps {
  count: number;
  renderRow: (index: number) => ReactNode;
  /**
   * The record row `index` draws. A row is drawn again only when its record, its place or
   * `renderRow` changes; given, appending a page draws only the new rows if `renderRow` stays
   * the same function for as long as it draws the same (made with `useCallback`). Without it,
   * every row is drawn again whenever `renderRow` is a new function.
   */
  rowItem?: (index: number) => unknown;
  /**
   * Stays with a record across replies, so a row that did not change is not drawn again; its
   * place by default. Every row is laid out anew when it changes: make it with `useCallback`.
   */
  rowKey?: (index: number) => string | number;
  /** The height of every row; with `measured`, only the height a row is given until it is laid out. */
  rowHeightRem: number;
  /** Rows differ in height (they wrap to more lines): each is measured once laid out. */
  measured?: boolean;
  /** The element that scrolls the list; the enclosing `IonContent`'s when left out. */
  scrollElement?: HTMLElement | null;
  /** The list's name for screen readers. */
  label?: string;
}

/**
 * A long list of which only the rows near the screen are in the document: a list of
 * thousands costs about as much to update as one that fills the screen. Screen readers
 * still hear each row's place in the whole list.
 *
 * About the same number of rows is drawn wherever the list is scrolled, and a row keeps its
 * element for as long as it is drawn: of as many elements as rows are drawn, row `index` takes
 * element `index % count`, so a row that scrolls in takes the element of the one that scrolled
 * out at the other end. A scroll draws and lays out only the rows that came in, and neither a
 * scroll nor a jump of any length builds elements or takes them down (which costs as much for
 * the page's components). When more rows come in at once than a frame should draw (a jump, a
 * page of rows), they come in over a few frames, those on screen first. Once all are in, the
 * elements are put back in the rows' order, the order of Tab and screen readers: a scroll by
 * one row moves one element. When the focus is in a row whose element comes to show another
 * row, it goes with the row it was in.
 *
 * Measured rows are measured by a resize observer, whose answers come after layout, never
 * inside a commit: measuring each row as it is attached would set state during the commit,
 * and a list of a thousand rows would exceed React's limit of nested updates.
 */
export function VirtualList({
  count,
  renderRow,
  rowItem,
  rowKey,
  rowHeightRem,
  measured = false,
  scrollElement,
  label,
}: VirtualListProps) {
  const enclosing = useContentScrollElement();
  const scroller = scrollElement === undefined ? enclosing.element : scrollElement;
  const [listElement, setListElement] = useState<HTMLElement | null>(null);
  const placeList = enclosing.content;
  const listRef = useCallback(
    (node: HTMLElement | null) => {
      setListElement(node);
      placeList(node);
    },
    [placeList],
  );
  const [rowPixels] = useState(() => remInPixels(rowHeightRem));
  const estimateSize = useCallback(() => rowPixels, [rowPixels]);
  const scrollMargin = useOffsetIn(listElement, scroller, count);
  const [run] = useState(() => new EvenRun());
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller,
    scrollMargin,
    estimateSize,
    getItemKey: rowKey ?? byPlace,
    overscan: OVERSCAN,
    rangeExtractor: run.extract,
    useFlushSync: false,
    // The end of a scroll comes from the browser's event, in the frame that lays the page out
    // anyway, rather than from a timer of the list's own whose read of the scroll position
    // forces a style and a layout.
    useScrollendEvent: true,
  });
  // Its correction for rows measured above the fold takes rows that a reply moved for rows
  // newly measured and scrolls the list away from its top; rows of one kind are alike in
  // height, so no correction is needed.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;
  const releaseRow = useRowSizes(measured ? listElement : null, virtualizer.resizeItem);
  useFocusFollowsRow(listElement);
  const [shown] = useState<{ slots: Slots }>(() => ({ slots: [] }));
  const [budget] = useState(() => new FrameBudget());
  const drawn = virtualizer.getVirtualItems();
  const { slots, complete } = nextSlots(
    shown.slots,
    drawn.map((row) => row.index),
    virtualizer.range,
    count,
    budget.left(),
  );
  useLayoutEffect(() => {
    budget.spend(shown.slots, slots);
    shown.slots = slots;
    // Once the rows that came in are all in: put in order in each frame as they come in, most
    // of them would move again in the next. A jump moves many: a few in each frame, as each
    // moved row is styled and laid out anew.
    if (!listElement || !complete) return;
    let frame: number | undefined;
    const order = () => {
      frame = keepInRowOrder(listElement, ROWS_PER_FRAME) ? undefined : requestAnimationFrame(order);
    };
    order();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  });
  useNextFrameUnless(complete, slots);
  // A row still shown from an earlier draw is off screen, at its place in the whole list.
  const placeOf = (index: number) =>
    drawn[index - (drawn[0]?.index ?? 0)] ?? virtualizer.measurementsCache[index];
  return (
    <div
      ref={listRef}
      role="list"
      aria-label={label}
      className="virtual-list"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {slots.map((index, slot) => {
        const row = index === undefined ? undefined : placeOf(index);
        return (
          row && (
            <div
              role="listitem"
              // Keyed by its element's slot: see the list's description.
              key={slot}
              aria-setsize={count}
              aria-posinset={row.index + 1}
              data-index={row.index}
              ref={measured ? releaseRow : undefined}
              className="virtual-list-row"
              style={{
                height: measured ? undefined : row.size,
                transform: `translateY(${row.start - scrollMargin}px)`,
              }}
            >
              <RowContent index={row.index} item={rowItem?.(row.index)} renderRow={renderRow} />
            </div>
          )
        );
      })}
    </div>
  );
}

/** Draws the list again in the next frame while `complete` is false after a draw of `slots`. */
function useNextFrameUnless(complete: boolean, slots: Slots): void {
  const [, drawAgain] = useReducer((draws: number) => draws + 1, 0);
  useEffect(() => {
    if (complete) return;
    const frame = requestAnimationFrame(drawAgain);
    return () => cancelAnimationFrame(frame);
  }, [complete, slots]);
}

/**
 * A row's content, drawn again only when its record, its place or its drawing changes: a
 * scroll that keeps a row on screen does not draw it again.
 */
const RowContent = memo(function RowContent({
  index,
  renderRow,
}: {
  index: number;
  item: unknown;
  renderRow: (index: number) => ReactNode;
}) {
  return renderRow(index);
});

/**
 * How far below the top of what `scroller` scrolls `list` begins (a header may be above it),
 * read again whenever the rows change, as what is above them is drawn with them.
 */
function useOffsetIn(list: HTMLElement | null, scroller: HTMLElement | null, count: number): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (!list || !scroller) return;
    // Read in the next frame, which lays the page out anyway, rather than by a layout forced at
    // the end of the draw.
    const frame = requestAnimationFrame(() => {
      const found =
        list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setOffset(Math.max(0, Math.round(found)));
    });
    return () => cancelAnimationFrame(frame);
  }, [list, scroller, count]);
  return offset;
}

/**
 * Tells `resize` the height of each row of `list` (by its `data-index`) whenever the browser
 * has laid it out anew; `list` is null when its rows are not measured. A row element that
 * takes another row is observed afresh, as it may keep its height, which an observer does not
 * report again: observed anew, it reports the height the browser lays out, with no layout
 * forced to read it. Returns the ref for rows, which stops observing a row taken down.
 * `resize` is the virtualiser's, which lives as long as the list.
 */
function useRowSizes(
  list: HTMLElement | null,
  resize: (index: number, size: number) => void,
): (row: HTMLElement | null) => () => void {
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          for (const entry of entries) {
            const row = entry.target as HTMLElement;
            const index = Number(row.dataset.index);
            const height = entry.borderBoxSize[0]?.blockSize ?? row.getBoundingClientRect().height;
            if (row.isConnected && Number.isInteger(index)) resize(index, height);
          }
        }),
  );
  const [observedAs] = useState(() => new WeakMap<Element, string | undefined>());
  useEffect(() => () => observer?.disconnect(), [observer]);
  useLayoutEffect(() => {
    if (!list || !observer) return;
    for (const row of list.children) {
      const index = (row as HTMLElement).dataset.index;
      if (observedAs.get(row) === index) continue;
      observer.unobserve(row);
      observer.observe(row);
      observedAs.set(row, index);
    }
  });
  return useCallback(
    (row: HTMLElement | null) => () => {
      if (row) observer?.unobserve(row);
    },
    [observer],
  );
}
