/**
 * The list's drop position ("before the item now at this index, counted before the move")
 * of a row that ended at `to`, counted after it was taken out of `from`.
 */
export function dropIndex(from: number, to: number): number {
  return from < to ? to + 1 : to;
}
