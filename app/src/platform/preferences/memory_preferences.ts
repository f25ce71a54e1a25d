/*
 * Keeps settings in a map and counts the writes, so that a caller can check both what was stored
 * and how often.
 */
import { TextPreferencesStore } from './preferences';

export class MemoryPreferences extends TextPreferencesStore {
  readonly values = new Map<string, string>();
  writes = 0;

  protected read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  protected write(key: string, value: string): Promise<void> {
    this.writes++;
    this.values.set(key, value);
    return Promise.resolve();
  }
}
