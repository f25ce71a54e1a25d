let current: Promise<void> | undefined;

/**
 * Runs `create`, holding every panel request it starts until `release` is called. A view's
 * state object is made while React renders, and React may throw that render away and start
 * again (an update came in meanwhile): the thrown-away object's first load must not reach the
 * panel, so its requests wait for the object to be committed, or for its disposal, after which
 * they end without being sent.
 */
export function holdingRequests<T>(create: () => T): { value: T; release: () => void } {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const outer = current;
  current = gate;
  try {
    return { value: create(), release };
  } finally {
    current = outer;
  }
}

/** What a request started now waits for before it is sent, if anything. */
export function requestGate(): Promise<void> | undefined {
  return current;
}
