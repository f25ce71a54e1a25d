// An answer fetched with its long lists early holds, of each long list, its first rows while the
// rest is still being handed over: a list of tens of thousands can show its first rows without
// waiting for every record to reach the page's thread.

const wholes = new WeakMap<readonly unknown[], Promise<unknown[]>>();

/** Marks `head`, the first rows of a list in an answer, as part of `whole`, still arriving. */
export function arrivesWhole(head: readonly unknown[], whole: Promise<unknown[]>): void {
  // Whoever never asks for the whole has no use for its failure (an abort, most often).
  whole.catch(() => undefined);
  wholes.set(head, whole);
}

/**
 * The whole list of which `list` holds the first rows, once it has arrived; undefined when
 * `list` is whole already. Rejects when the call is aborted before the rest has arrived.
 */
export function wholeList<T>(list: readonly T[]): Promise<T[]> | undefined {
  return wholes.get(list) as Promise<T[]> | undefined;
}
