import { useRef, type MouseEvent, type PointerEvent } from 'react';

const HOLD_MS = 500;
// A finger that wanders further than this is scrolling, not holding.
const SLOP_PX = 10;

/**
 * Handlers that tell a tap from a long press. The system's own long-press menu (and a
 * right click) count as a long press too.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const start = useRef<{ x: number; y: number }>(undefined);
  const pressed = useRef(false);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  const longPress = () => {
    cancel();
    pressed.current = true;
    onLongPress();
  };

  return {
    onPointerDown(event: PointerEvent) {
      if (event.button !== 0) return;
      pressed.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      cancel();
      timer.current = setTimeout(longPress, HOLD_MS);
    },
    onPointerMove(event: PointerEvent) {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu(event: MouseEvent) {
      event.preventDefault();
      if (!pressed.current) longPress();
    },
    onClick() {
      if (pressed.current) {
        pressed.current = false;
        return;
      }
      onTap();
    },
  };
}
