import { useEffect, useState } from 'react';

interface Slot<K, T> {
  key: K | undefined;
  owned: T | undefined;
}

/**
 * A state object for `key`, made when the key is first seen and replaced when it changes;
 * the one replaced is disposed, as is the last when the component goes. No key, no object.
 */
export function useKeyedOwned<K, T extends { dispose(): void }>(
  key: K | undefined,
  create: (key: K) => T,
): T | undefined {
  const make = (k: K | undefined): Slot<K, T> => ({ key: k, owned: k === undefined ? undefined : create(k) });
  const [slot, setSlot] = useState(() => make(key));
  let current = slot;
  if (slot.key !== key) {
    // Replaced while rendering, so the first frame for a new key already shows its object.
    current = make(key);
    setSlot(current);
  }
  const { owned } = slot;
  useEffect(() => () => owned?.dispose(), [owned]);
  return current.owned;
}
