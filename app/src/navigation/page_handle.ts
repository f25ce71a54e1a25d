import { useEffect, useRef } from 'react';

/** Tells work that outlives a wait whether the page that started it is still there. */
export interface PageHandle {
  readonly mounted: boolean;
  /** Aborted when the page goes, for what must end with it (a loading layer, a request). */
  readonly gone?: AbortSignal;
}

class MountedPage implements PageHandle {
  mounted = true;
  private lifetime = new AbortController();

  get gone(): AbortSignal {
    return this.lifetime.signal;
  }

  show(): void {
    this.mounted = true;
    if (this.lifetime.signal.aborted) this.lifetime = new AbortController();
  }

  leave(): void {
    this.mounted = false;
    this.lifetime.abort();
  }
}

/** A handle that stays the same for the page's life and turns false when the page goes. */
export function usePageHandle(): PageHandle {
  const handle = useRef<MountedPage>(null);
  handle.current ??= new MountedPage();
  const page = handle.current;
  useEffect(() => {
    page.show();
    return () => page.leave();
  }, [page]);
  return page;
}
