/*
 * Keeps the values in a public map and sends each operation through settle, the one place where a
 * failure can be switched on or off.
 */
import type { SecureStore } from './secure_store';

/** In-memory store for tests; `failing` makes every call reject, as a broken keystore would. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failing: Error | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  get(key: string): Promise<string | undefined> {
    return this.settle(() => this.values.get(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.settle(() => {
      this.values.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.settle(() => {
      this.values.delete(key);
    });
  }

  private settle<T>(work: () => T): Promise<T> {
    // While `failing` is set the work is not run, so a rejected set or remove leaves the map as it
    // was.
    return this.failing ? Promise.reject(this.failing) : Promise.resolve(work());
  }
}
