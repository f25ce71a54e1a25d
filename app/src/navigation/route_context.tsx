import { createContext, useContext, useEffect, useRef } from 'react';
import type { RouteEntry } from './navigation_service';
import type { RouteArgsOf, RouteName } from './route_registry';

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

/**
 * The arguments the page of route `name` was opened with, in that route's shape. A page
 * reading another route's arguments fails, since their shape would be wrong.
 */
export function useRouteArgs<Name extends RouteName>(name: Name): Readonly<RouteArgsOf<Name>> {
  const { entry } = useRoute();
  if (entry.name !== name) throw new Error(`The page of "${entry.name}" read the arguments of "${name}"`);
  // `push` took them in the shape registered for this name.
  return entry.args as RouteArgsOf<Name>;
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
