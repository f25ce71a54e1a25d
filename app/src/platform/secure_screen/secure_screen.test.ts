/*
 * Checks the hold counting and the order of calls to the device. The calls run in a promise chain,
 * so the expectations poll instead of reading at once.
 */
import { expect, it } from 'vitest';
import { CountedSecureScreen, MemorySecureScreen } from './secure_screen';

it('protects the window from the first hold until the last release, each release counted once', async () => {
  const screen = new MemorySecureScreen();
  const first = screen.hold();
  const second = screen.hold();
  first();
  // The repeated release must not count, or the second hold would lose its protection here.
  first();
  await expect.poll(() => screen.isProtected).toBe(true);
  second();
  await expect.poll(() => screen.changes).toEqual([true, false]);
  expect(screen.isProtected).toBe(false);
});

it('tells the device in order and goes on after a failure', async () => {
  const told: boolean[] = [];
  const screen = new CountedSecureScreen((on) => {
    told.push(on);
    // Only the very first call fails; the later three must still arrive, in order.
    return on && told.length === 1 ? Promise.reject(new Error('no activity')) : Promise.resolve();
  });
  screen.hold()();
  screen.hold()();
  await expect.poll(() => told).toEqual([true, false, true, false]);
});
