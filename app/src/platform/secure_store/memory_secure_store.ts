import type { SecureStore } from './secure_store';

/** In-memory store for tests; `failing` makes every call reject, as a broken keystore would. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failing: Error | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async get(key: string): Promise<string | undefined> {
    this.check();
    return this.values.get(key);
  }

  async set(key: string, value: string): Promise<void> {
    this.check();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.check();
    this.values.delete(key);
  }

  private check(): void {
    if (this.failing) throw this.failing;
  }
}
