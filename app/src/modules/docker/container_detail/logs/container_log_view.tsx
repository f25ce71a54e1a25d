import { useLayoutEffect, useRef, useState } from 'react';
import { VirtualList } from '@/widgets/virtual_list';
import type { LineTail } from './line_tail';
import './container_log_view.css';

/** Within this many pixels of the end the view counts as following the log. */
const FOLLOW_SLACK = 24;

/**
 * The lines of a log as plain text, only those in view drawn. It keeps to the end as lines
 * arrive, until the user scrolls up; scrolling back down follows again.
 */
export function ContainerLogView({
  lines,
  label,
  version,
}: {
  lines: LineTail;
  label: string;
  version: number;
}) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const following = useRef(true);
  useLayoutEffect(() => {
    if (scroller && following.current) scroller.scrollTop = scroller.scrollHeight;
  }, [scroller, version]);
  return (
    <div
      ref={setScroller}
      className="container-log-view"
      tabIndex={0}
      onScroll={(event) => {
        const element = event.currentTarget;
        following.current = element.scrollHeight - element.scrollTop - element.clientHeight < FOLLOW_SLACK;
      }}
    >
      <VirtualList
        count={lines.length}
        rowHeightRem={1.25}
        scrollElement={scroller}
        label={label}
        renderRow={(index) => <span className="container-log-line">{lines.at(index)}</span>}
      />
    </div>
  );
}
