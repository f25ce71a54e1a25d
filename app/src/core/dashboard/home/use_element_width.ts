import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The content width of an element, following its resizes. It is 0 until the element's first
 * layout has been observed, which happens before that frame is painted: reading the width at
 * once would force a layout of the page in the middle of its first render.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
