/*
 * Walks one selection through adding, repeating and clearing.
 */
import { expect, it } from 'vitest';
import { FileSelection } from './file_selection';

it('gathers each path once, in order, under the latest action', () => {
  const selection = new FileSelection();
  expect([selection.isEmpty, selection.type]).toEqual([true, undefined]);
  selection.add('/a', 'copy');
  selection.add('/b', 'cut');
  // Adding '/a' again neither duplicates nor moves it, yet its 'cut' now applies to '/b' as well.
  selection.add('/a', 'cut');
  expect([selection.paths, selection.type]).toEqual([['/a', '/b'], 'cut']);
  selection.add('/c', 'copy');
  expect(selection.type).toBe('copy');
  selection.clear();
  expect([selection.isEmpty, selection.paths, selection.type]).toEqual([true, [], undefined]);
});
