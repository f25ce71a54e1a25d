import { TextPreferencesStore } from './preferences';

export class MemoryPreferences extends TextPreferencesStore {
  readonly values = new Map<string, string>();
  writes = 0;

  protected async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  protected async write(key: string, value: string): Promise<void> {
    this.writes++;
    this.values.set(key, value);
  }
}
