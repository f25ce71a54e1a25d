import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** Re-renders the calling component whenever `notifier` notifies, and returns it. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.changeCount,
  );
  return notifier;
}

/** Creates a state object once for the component's life and disposes it when the component goes. */
export function useOwned<T extends { dispose(): void }>(create: () => T): T {
  const [owned] = useState(create);
  useEffect(() => () => owned.dispose(), [owned]);
  return owned;
}

/** An owned state object that also re-renders the component on each notification. */
export function useOwnedNotifier<T extends ChangeNotifier>(create: () => T): T {
  return useNotifier(useOwned(create));
}
