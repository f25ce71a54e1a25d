import { useEffect, useRef } from 'react';

/** Tells work that outlives a wait whether the page that started it is still there. */
export interface PageHandle {
  readonly mounted: boolean;
}

/** A handle that stays the same for the page's life and turns false when the page goes. */
export function usePageHandle(): PageHandle {
  const handle = useRef({ mounted: true });
  useEffect(() => {
    const current = handle.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  return handle.current;
}
