import { useEffect, useState, type RefObject } from 'react';

type Listener = (onScreen: boolean) => void;

interface Watched {
  onScreen: boolean | undefined;
  listeners: Set<Listener>;
}

/** One shared observer per margin round the viewport, each with the elements it watches. */
interface Watch {
  observer: IntersectionObserver;
  watched: Map<Element, Watched>;
}

const watches = new Map<string, Watch>();

// One observer for all elements of a margin: a screen of gauges asks the browser once per frame, not once each.
function watchFor(margin: string): Watch {
  let watch = watches.get(margin);
  if (!watch) {
    const watched = new Map<Element, Watched>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const state = watched.get(entry.target);
          if (!state) continue;
          state.onScreen = entry.isIntersecting;
          for (const listener of state.listeners) listener(entry.isIntersecting);
        }
      },
      { rootMargin: margin },
    );
    watch = { observer, watched };
    watches.set(margin, watch);
  }
  return watch;
}

/**
 * Follows whether `element` is within the viewport, or within `margin` (a CSS margin such as
 * "100% 0px") round it; the returned function stops it.
 */
export function watchOnScreen(element: Element, listener: Listener, margin = '0px'): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  const { observer, watched } = watchFor(margin);
  let state = watched.get(element);
  if (!state) {
    state = { onScreen: undefined, listeners: new Set() };
    watched.set(element, state);
    observer.observe(element);
  }
  state.listeners.add(listener);
  return () => {
    state.listeners.delete(listener);
    if (state.listeners.size > 0) return;
    watched.delete(element);
    observer.unobserve(element);
  };
}

/** Whether a watched element was within the viewport when last seen; undefined before the first look. */
export function isOnScreen(element: Element, margin = '0px'): boolean | undefined {
  return watches.get(margin)?.watched.get(element)?.onScreen;
}

/**
 * Whether the element in `ref` is within `margin` of the viewport, re-rendering when that
 * changes. Until the first look it counts as on screen.
 */
export function useOnScreen(ref: RefObject<Element | null>, margin = '0px'): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = ref.current;
    return element ? watchOnScreen(element, setOnScreen, margin) : undefined;
  }, [ref, margin]);
  return onScreen;
}
