/*
 * Takes one loader through failure, retry and success; the steps share its state, so their order
 * matters.
 */
import { expect, it, vi } from 'vitest';
import { moduleAtHand } from './module_at_hand';

it('loads once, gives the module at once after that, and tries again after a failed load', async () => {
  const load = vi
    .fn<() => Promise<{ name: string }>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ name: 'md5' });
  const code = moduleAtHand(load);

  await expect(code.at()).rejects.toThrow('offline');
  const first = code.at();
  expect(first).toBeInstanceOf(Promise);
  // Asking during a load joins the one under way.
  expect(code.load()).toBe(first);
  await first;
  expect(code.at()).toEqual({ name: 'md5' });
  // One failed and one successful load.
  expect(load).toHaveBeenCalledTimes(2);
});
