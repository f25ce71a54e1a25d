/*
 * Checks when `startAfter` runs its callback, using gates settled by hand and a log of what ran.
 */
import { describe, expect, it } from 'vitest';
import { startAfter } from './deferred_start';

describe('startAfter', () => {
  it('starts at once without a gate, after a settled gate (kept or failed), never once disposed', async () => {
    const runs: string[] = [];
    const owner = { disposed: false };
    startAfter(owner, undefined, () => runs.push('now'));
    expect(runs).toEqual(['now']);

    let open!: () => void;
    let refuse!: (error: Error) => void;
    startAfter(owner, new Promise<void>((resolve) => (open = resolve)), () => runs.push('opened'));
    startAfter(owner, new Promise<void>((_, reject) => (refuse = reject)), () => runs.push('refused'));
    const gone = { disposed: false };
    let late!: () => void;
    startAfter(gone, new Promise<void>((resolve) => (late = resolve)), () => runs.push('gone'));
    // Gives callbacks a turn to run; with all gates still pending, nothing may have started.
    await Promise.resolve();
    expect(runs).toEqual(['now']);

    open();
    refuse(new Error('no figures'));
    // Set after the call but before the gate settles: `disposed` is read when the gate settles,
    // not when `startAfter` is called.
    gone.disposed = true;
    late();
    // A timer fires after the pending promise callbacks, so whatever was going to start has done
    // so.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(runs).toEqual(['now', 'opened', 'refused']);
  });
});
