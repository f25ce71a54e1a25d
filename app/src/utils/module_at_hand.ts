/**
 * A module loaded lazily and kept at hand: a browser settles even the `import()` of a module it
 * has already loaded a task later, after which it may draw a frame first. `at()` gives the module
 * at once when it has loaded, and loads it otherwise.
 */
export function moduleAtHand<M>(load: () => Promise<M>): {
  load: () => Promise<M>;
  at: () => M | Promise<M>;
} {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (failure: unknown) => {
        // Tried again by the next call.
        loading = undefined;
        throw failure;
      },
    ));
  return { load: start, at: () => loaded ?? start() };
}
