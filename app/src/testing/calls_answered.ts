import type { MockInstance } from 'vitest';

/**
 * Waits until every call `spy` has seen is answered and its caller has taken the answer in:
 * what follows an answer is promise reactions, all run before the event loop's next turn. For
 * tests that prove a late answer changes nothing, with no clock deciding when to look.
 */
export async function callsAnswered(
  spy: MockInstance<(...args: never[]) => Promise<unknown>>,
): Promise<void> {
  await Promise.allSettled(spy.mock.results.map((result) => result.value as Promise<unknown>));
  await new Promise(setImmediate);
}
