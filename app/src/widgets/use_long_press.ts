import { useMemo, useRef, type MouseEvent, type PointerEvent } from 'react';

const HOLD_MS = 500;
// A finger that wanders further than this is scrolling, not holding.
const SLOP_PX = 10;

/**
 * Handlers that tell a tap from a long press. The system's own long-press menu (and a
 * right click) count as a long press too. The handlers stay the same objects for the
 * component's life and call the latest `onTap` and `onLongPress`, so the element they are
 * spread on is not handed new listeners at each render.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const latest = useRef({ onTap, onLongPress });
  latest.current = { onTap, onLongPress };
  return useMemo(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let start: { x: number; y: number } | undefined;
    let pressed = false;

    const cancel = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    const longPress = () => {
      cancel();
      pressed = true;
      latest.current.onLongPress();
    };

    return {
      onPointerDown(event: PointerEvent) {
        // Every press starts afresh: a right click ends in no click that would clear it.
        pressed = false;
        if (event.button !== 0) return;
        start = { x: event.clientX, y: event.clientY };
        cancel();
        timer = setTimeout(longPress, HOLD_MS);
      },
      onPointerMove(event: PointerEvent) {
        if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP_PX) cancel();
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      onContextMenu(event: MouseEvent) {
        event.preventDefault();
        if (!pressed) longPress();
      },
      onClick() {
        if (pressed) {
          pressed = false;
          return;
        }
        latest.current.onTap();
      },
    };
  }, []);
}
