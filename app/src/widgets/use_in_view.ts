import { useEffect, useState, type RefObject } from 'react';

type Watcher = (inView: boolean) => void;

// One observer for every element watched: a long list asks the browser once per change, not once per row.
let observer: IntersectionObserver | undefined;
const watchers = new Map<Element, Watcher>();

function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) watchers.get(entry.target)?.(entry.isIntersecting);
  });
  return observer;
}

/**
 * Whether the element of `ref` is on screen now; false until the browser has said so. Where
 * the browser cannot tell, every element counts as on screen.
 */
export function useInView(ref: RefObject<Element | null>): boolean {
  const canTell = typeof IntersectionObserver !== 'undefined';
  const [inView, setInView] = useState(!canTell);
  useEffect(() => {
    const element = ref.current;
    if (!canTell || !element) return;
    watchers.set(element, setInView);
    sharedObserver().observe(element);
    return () => {
      watchers.delete(element);
      sharedObserver().unobserve(element);
    };
  }, [ref, canTell]);
  return inView;
}
