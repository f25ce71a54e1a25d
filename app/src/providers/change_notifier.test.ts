/*
 * Checks that work finishing after dispose may still set fields but no longer reaches listeners.
 */
import { expect, it, vi } from 'vitest';
import { SafeChangeNotifier } from './change_notifier';

class Loader extends SafeChangeNotifier {
  value = 0;
  async load(result: Promise<number>) {
    this.value = await result;
    this.notifyListeners();
  }
}

it('drops notifications that arrive after dispose', async () => {
  const loader = new Loader();
  const listener = vi.fn();
  loader.addListener(listener);
  let finish!: (n: number) => void;
  const pending = loader.load(new Promise((r) => (finish = r)));
  // Disposed while the load is still waiting, so `notifyListeners` runs on a disposed object.
  loader.dispose();
  finish(7);
  await pending;
  expect(loader.value).toBe(7);
  expect(listener).not.toHaveBeenCalled();
});
