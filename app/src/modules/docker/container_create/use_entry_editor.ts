import { useState } from 'react';
import { navigation } from '@/navigation/navigation_service';
import { withEntry, withoutEntry } from './entry_list';

/** A value entry that a builder update turns into a new one. */
interface Rebuildable<T> {
  rebuild(updates: (builder: object) => void): T;
}

/**
 * A list editor's copy of its list and the messages of its last save. Saving checks every
 * entry and, when all pass, closes the page with the list; leaving otherwise returns nothing.
 */
export function useEntryEditor<T extends Rebuildable<T>, E extends object>(
  given: readonly T[],
  newEntry: () => T,
  validate: (entries: readonly T[]) => E[],
) {
  const [entries, setEntries] = useState(given);
  const [errors, setErrors] = useState<readonly E[]>([]);
  return {
    entries,
    errors,
    change: (index: number, values: Readonly<Record<string, string>>) =>
      setEntries((list) => withEntry(list, index, (entry) => entry.rebuild((b) => Object.assign(b, values)))),
    add: () => setEntries((list) => [...list, newEntry()]),
    remove: (index: number) => {
      setEntries((list) => withoutEntry(list, index));
      setErrors((list) => withoutEntry(list, index));
    },
    save: () => {
      const found = validate(entries);
      setErrors(found);
      if (found.every((entry) => Object.keys(entry).length === 0)) navigation.pop(entries);
    },
  };
}
