import { useVirtualizer } from '@tanstack/react-virtual';
import { useState, type ReactNode } from 'react';
import './virtual_rows.css';

// Rows past the visible ones on each side, so a fling shows no blank band.
const OVERSCAN = 10;

function remInPixels(rem: number): number {
  const rootSize =
    typeof document === 'undefined' ? 16 : parseFloat(getComputedStyle(document.documentElement).fontSize);
  return rem * (Number.isFinite(rootSize) ? rootSize : 16);
}

/**
 * A long list of rows of one height, of which only those in or near the view of
 * `scrollElement` are in the page; the others are only space. Screen readers still hear
 * each row's place in the whole list.
 */
export function VirtualRows({
  count,
  rowHeightRem,
  scrollElement,
  label,
  renderRow,
}: {
  count: number;
  rowHeightRem: number;
  scrollElement: HTMLElement | null;
  label: string;
  renderRow: (index: number) => ReactNode;
}) {
  const [rowPixels] = useState(() => remInPixels(rowHeightRem));
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollElement,
    estimateSize: () => rowPixels,
    overscan: OVERSCAN,
  });
  return (
    <div
      role="list"
      aria-label={label}
      className="virtual-rows"
      style={{ height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          role="listitem"
          key={row.key}
          aria-setsize={count}
          aria-posinset={row.index + 1}
          className="virtual-rows-row"
          style={{ height: row.size, transform: `translateY(${row.start}px)` }}
        >
          {renderRow(row.index)}
        </div>
      ))}
    </div>
  );
}
