import { createContext, useContext, useEffect, useRef } from 'react';
import type { RouteArgs, RouteEntry } from './navigation_service';

export interface RouteContextValue {
  entry: RouteEntry;
  /** True while this page is the top of the stack. */
  visible: boolean;
}

export const RouteContext = createContext<RouteContextValue | undefined>(undefined);

export function useRoute(): RouteContextValue {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRoute outside a routed page');
  return value;
}

/** The argument map the page was opened with. */
export function useRouteArgs<T extends RouteArgs = RouteArgs>(): T {
  return useRoute().entry.args as T;
}

/** Runs `onCovered` when another page opens above this one and `onUncovered` when it closes. */
export function useRouteCoverage(onCovered: () => void, onUncovered: () => void): void {
  const { visible } = useRoute();
  const first = useRef(true);
  const handlers = useRef({ onCovered, onUncovered });
  handlers.current = { onCovered, onUncovered };
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (visible) handlers.current.onUncovered();
    else handlers.current.onCovered();
  }, [visible]);
}
