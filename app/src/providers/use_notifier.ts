import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { holdingRequests } from '@/singletons/request_gate';
import type { ChangeNotifier } from './change_notifier';

/** Re-renders the calling component whenever `notifier` notifies, and returns it. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(useSubscription(notifier), () => notifier.changeCount);
  return notifier;
}

/**
 * One value read from `notifier`, re-read at each notification; the caller re-renders only
 * when it differs (by `Object.is`) from the value last read. `read` returns a value the
 * state object holds, or one it computes the same each time, not a fresh object. A view that
 * nobody can see (one scrolled far off screen) may pass `active` false: it then keeps the
 * value it last read and draws nothing until it is active again, when it reads afresh.
 */
export function useNotifierValue<T extends ChangeNotifier, V>(
  notifier: T,
  read: (notifier: T) => V,
  active = true,
): V {
  const kept = useRef<{ value: V }>(undefined);
  const subscription = useSubscription(notifier);
  const subscribe = useCallback(
    (onChange: () => void) => (active ? subscription(onChange) : () => undefined),
    [subscription, active],
  );
  return useSyncExternalStore(subscribe, () => {
    if (active || kept.current === undefined) kept.current = { value: read(notifier) };
    return kept.current.value;
  });
}

/** The same subscription across renders, so that React does not subscribe anew at each one. */
function useSubscription(notifier: ChangeNotifier): (onChange: () => void) => () => void {
  return useCallback((onChange) => notifier.addListener(onChange), [notifier]);
}

// State objects made by renders that React threw away without committing them (a child
// suspended before the first commit, say): their work, a first load or a poll, must end too.
// React keeps no state of such a render, so once a later commit has run its effects, every
// object still waiting here belongs to no component.
const uncommitted = new Set<{ dispose(): void }>();
/** Lets the requests an object started while it was made go out. */
const releases = new WeakMap<object, () => void>();
let sweep: ReturnType<typeof setTimeout> | undefined;

function disposeUncommitted(): void {
  sweep = undefined;
  for (const orphan of uncommitted) {
    orphan.dispose();
    releases.get(orphan)?.();
  }
  uncommitted.clear();
}

/**
 * Creates a state object once for the component's life and disposes it when the component goes.
 * `start`, when given, runs once the component is on screen: work that must happen once per page
 * (a count of requests a panel sees) starts there rather than in the constructor, since React
 * may make and throw away the object of a render that it restarts, and the thrown-away object
 * is disposed only after the next commit.
 */
export function useOwned<T extends { dispose(): void }>(create: () => T, start?: (owned: T) => void): T {
  const [owned] = useState(() => {
    const { value: made, release } = holdingRequests(create);
    releases.set(made, release);
    uncommitted.add(made);
    return made;
  });
  // Before the first paint: the object's first requests go out as soon as it is on screen.
  useLayoutEffect(() => releases.get(owned)?.(), [owned]);
  const startOnce = useRef(start);
  useEffect(() => {
    uncommitted.delete(owned);
    sweep ??= setTimeout(disposeUncommitted, 0);
    startOnce.current?.(owned);
    return () => owned.dispose();
  }, [owned]);
  return owned;
}

/** An owned state object that also re-renders the component on each notification. */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T, start?: (owned: T) => void): T {
  return useNotifier(useOwned(create, start));
}
