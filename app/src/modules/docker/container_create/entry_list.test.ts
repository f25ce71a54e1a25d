/*
 * Checks that removing or changing by index touches that entry alone, and that an index outside
 * the list leaves it as it was.
 */
import { expect, it } from 'vitest';
import { withEntry, withoutEntry } from './entry_list';

const list = ['a', 'b', 'c'];

it.each([
  [1, ['a', 'c']],
  [3, list],
  [-1, list],
])('removing entry %d of three leaves %j', (index, left) => {
  expect(withoutEntry(list, index)).toEqual(left);
});

it.each([
  [0, ['A', 'b', 'c']],
  [2, ['a', 'b', 'C']],
  [5, list],
])('changing entry %d gives %j', (index, changed) => {
  expect(withEntry(list, index, (entry) => entry.toUpperCase())).toEqual(changed);
});
