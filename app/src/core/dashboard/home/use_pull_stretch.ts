import { useRef, type TouchEvent } from 'react';

const RESISTANCE = 0.5;
const MAX_STRETCH_PX = 120;

/**
 * Pulling down while the page is at its top stretches the element: its `--stretch`
 * length and `--stretch-zoom` factor follow the finger and spring back on release.
 */
export function usePullStretch<T extends HTMLElement>(atTop: () => boolean) {
  const target = useRef<T>(null);
  const start = useRef<number | undefined>(undefined);

  const set = (px: number, springBack: boolean) => {
    const element = target.current;
    if (!element) return;
    element.classList.toggle('springing-back', springBack);
    element.style.setProperty('--stretch', `${px}px`);
    element.style.setProperty('--stretch-zoom', String(1 + px / 240));
  };

  return {
    target,
    handlers: {
      onTouchStart(event: TouchEvent) {
        start.current = atTop() ? event.touches[0]?.clientY : undefined;
      },
      onTouchMove(event: TouchEvent) {
        const touch = event.touches[0];
        if (start.current === undefined || !touch) return;
        const pull = (touch.clientY - start.current) * RESISTANCE;
        set(Math.min(Math.max(pull, 0), MAX_STRETCH_PX), false);
      },
      onTouchEnd() {
        if (start.current === undefined) return;
        start.current = undefined;
        set(0, true);
      },
    },
  };
}
