import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** Re-renders the calling component whenever `notifier` notifies, and returns it. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.changeCount,
  );
  return notifier;
}

/**
 * Creates a state object once for the component's life, disposes it when the component
 * goes, and re-renders on each notification.
 */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T): T {
  const [notifier] = useState(create);
  const created = useRef(notifier);
  useEffect(() => {
    const owned = created.current;
    return () => owned.dispose();
  }, []);
  return useNotifier(notifier);
}
