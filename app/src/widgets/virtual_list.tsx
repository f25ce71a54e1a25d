import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useState, type ReactNode, type RefObject } from 'react';
import './virtual_list.css';

/** The scroll element inside an `IonContent`, once Ionic has made it. */
export function useIonScrollElement(content: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let gone = false;
    void content.current?.getScrollElement().then((found) => {
      if (!gone) setElement(found);
    });
    return () => {
      gone = true;
    };
  }, [content]);
  return element;
}

export interface VirtualListProps<T> {
  items: readonly T[];
  /** Stays with a record across replies, so a row that did not change is not drawn again. */
  itemKey: (item: T, index: number) => string | number;
  renderRow: (item: T) => ReactNode;
  /** The element that scrolls the list. */
  scrollElement: HTMLElement | null;
  /** The height of a row before it is measured, in pixels. */
  estimatedRowHeight: number;
}

/**
 * A long list of which only the rows near the screen are in the document: a list of
 * thousands costs about as much to update as one that fills the screen. Rows are
 * measured, so they may wrap to more lines.
 *
 * Rows are measured by a resize observer, whose answers come after layout, never inside a
 * commit: measuring each row as it is attached would set state during the commit, and a
 * list of a thousand rows would exceed React's limit of nested updates.
 */
export function VirtualList<T>({
  items,
  itemKey,
  renderRow,
  scrollElement,
  estimatedRowHeight,
}: VirtualListProps<T>) {
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : itemKey(item, index);
    },
    overscan: 8,
    useFlushSync: false,
  });
  // Its correction for rows measured above the fold takes rows that a reply moved for rows
  // newly measured and scrolls the list away from its top; rows of one kind are alike in
  // height, so no correction is needed.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;
  const observeRow = useRowSizes(virtualizer.resizeItem);
  return (
    <div role="list" className="virtual-list" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        return item === undefined ? null : (
          <div
            role="listitem"
            key={row.key}
            data-index={row.index}
            ref={observeRow}
            className="virtual-list-row"
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {renderRow(item)}
          </div>
        );
      })}
    </div>
  );
}

/**
 * A ref for rows that tells `resize` each row's height (by its `data-index`) whenever the
 * browser has laid it out anew. `resize` is the virtualiser's, which lives as long as the list.
 */
function useRowSizes(resize: (index: number, size: number) => void): (row: HTMLElement | null) => () => void {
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
  useEffect(() => () => observer?.disconnect(), [observer]);
  return useCallback(
    (row: HTMLElement | null) => {
      if (row) observer?.observe(row);
      return () => {
        if (row) observer?.unobserve(row);
      };
    },
    [observer],
  );
}
