import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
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
  });
  // Its correction for rows measured above the fold takes rows that a reply moved for rows
  // newly measured and scrolls the list away from its top; rows of one kind are alike in
  // height, so no correction is needed.
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = () => false;
  return (
    <div role="list" className="virtual-list" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index];
        return item === undefined ? null : (
          <div
            role="listitem"
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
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
