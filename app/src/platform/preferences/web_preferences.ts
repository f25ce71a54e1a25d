import { TextPreferencesStore } from './preferences';

/** Where the Capacitor plugin's browser side keeps a setting: settings saved by it stay found. */
const KEY_PREFIX = 'CapacitorStorage.';

/**
 * The browser's localStorage, read at once. The Capacitor plugin's browser side keeps the same
 * keys, but loads its code with the first read, which the start would wait for.
 */
export class WebPreferences extends TextPreferencesStore {
  // Made in a promise's executor, so that a refused write (storage full) rejects.
  protected read(key: string): Promise<string | undefined> {
    return new Promise((resolve) => resolve(localStorage.getItem(KEY_PREFIX + key) ?? undefined));
  }

  protected write(key: string, value: string): Promise<void> {
    return new Promise((resolve) => resolve(localStorage.setItem(KEY_PREFIX + key, value)));
  }
}
