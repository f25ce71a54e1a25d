import { useEffect, useRef, type ReactNode, type TouchEvent } from 'react';
import './tab_swipe.css';

/** How far, in CSS pixels, a finger must travel sideways for a swipe to change the tab. */
const SWIPE_DISTANCE = 60;

/** Which ways the views under a finger could still scroll sideways when it touched down. */
interface SidewaysRoom {
  /** The terminal takes every drag as its own input. */
  terminal: boolean;
  towardsStart: boolean;
  towardsEnd: boolean;
}

function sidewaysRoom(target: EventTarget, area: HTMLElement): SidewaysRoom {
  const room = { terminal: false, towardsStart: false, towardsEnd: false };
  for (
    let node = target instanceof Element ? target : null;
    node && node !== area;
    node = node.parentElement
  ) {
    if (node.classList.contains('xterm')) room.terminal = true;
    const { overflowX } = getComputedStyle(node);
    if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
    room.towardsStart ||= node.scrollLeft > 0;
    room.towardsEnd ||= node.scrollLeft + node.clientWidth < node.scrollWidth - 1;
  }
  return room;
}

interface DragStart {
  x: number;
  y: number;
  room: SidewaysRoom;
}

/** Whether a drag by (dx, dy) moves the tabs: mostly sideways, towards no view that could still scroll that way. */
function movesTabs(from: DragStart, dx: number, dy: number): boolean {
  if (dx === 0 || Math.abs(dx) < 2 * Math.abs(dy)) return false;
  // A finger moving left scrolls a view towards its end, one moving right towards its start.
  return !from.room.terminal && !(dx < 0 ? from.room.towardsEnd : from.room.towardsStart);
}

/**
 * The shown tab's view, which a finger swiped sideways moves to the next or the previous tab.
 * Only a mostly sideways swipe of one finger counts, so vertical scrolling keeps working as
 * before; a mouse drag stays a text selection. A view that scrolls sideways (a long code line,
 * a wide table) scrolls first: the swipe changes the tab only where that view was already at its
 * edge, and never over the terminal. The area adds no box of its own, so the view
 * lays out as it would without it.
 */
export function TabSwipeArea({
  count,
  value,
  onChange,
  children,
}: {
  count: number;
  value: number;
  onChange: (index: number) => void;
  children: ReactNode;
}) {
  const start = useRef<DragStart | undefined>(undefined);
  const area = useRef<HTMLDivElement>(null);
  // A drag that moves the tabs is theirs alone: the browser's own sideways gesture (going back
  // in its history) must not take it too. React's touch listeners are passive, so this one is not.
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const claim = (event: globalThis.TouchEvent) => {
      const from = start.current;
      const touch = event.touches[0];
      if (
        from &&
        touch &&
        event.cancelable &&
        movesTabs(from, touch.clientX - from.x, touch.clientY - from.y)
      )
        event.preventDefault();
    };
    element.addEventListener('touchmove', claim, { passive: false });
    return () => element.removeEventListener('touchmove', claim);
  }, []);
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    start.current =
      event.touches.length === 1 && touch
        ? { x: touch.clientX, y: touch.clientY, room: sidewaysRoom(event.target, event.currentTarget) }
        : undefined;
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const from = start.current;
    const touch = event.changedTouches[0];
    start.current = undefined;
    if (!from || !touch) return;
    const dx = touch.clientX - from.x;
    const dy = touch.clientY - from.y;
    if (Math.abs(dx) < SWIPE_DISTANCE || !movesTabs(from, dx, dy)) return;
    const next = value + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < count) onChange(next);
  };
  return (
    <div
      ref={area}
      className="tab-swipe-area"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => (start.current = undefined)}
    >
      {children}
    </div>
  );
}
