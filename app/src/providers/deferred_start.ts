/**
 * Runs `start` once `after` has settled, unless `owner` has been disposed by then; without
 * `after`, at once. For loads that should not compete with what a page shows first.
 */
export function startAfter(
  owner: { readonly disposed: boolean },
  after: Promise<unknown> | undefined,
  start: () => void,
): void {
  if (!after) return start();
  const go = () => {
    if (!owner.disposed) start();
  };
  void after.then(go, go);
}
