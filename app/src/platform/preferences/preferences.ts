/** Plain device settings (theme, consent, hidden menu items, language). */
export interface PreferencesStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  /**
   * Resolves to true once the write is done; in TextPreferencesStore a failed write rejects and
   * never gives false.
   */
  setBool(key: string, value: boolean): Promise<boolean>;
  getStringList(key: string): Promise<string[] | undefined>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
}

/** Booleans and lists are kept as JSON text so every backend only needs strings. */
export abstract class TextPreferencesStore implements PreferencesStore {
  protected abstract read(key: string): Promise<string | undefined>;
  protected abstract write(key: string, value: string): Promise<void>;

  getString(key: string): Promise<string | undefined> {
    return this.read(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  /**
   * Only the exact texts "true" and "false" count. Any other text, such as "1" or "TRUE", reads as
   * undefined, the same as a key that was never set.
   */
  async getBool(key: string): Promise<boolean | undefined> {
    const raw = await this.read(key);
    return raw === 'true' ? true : raw === 'false' ? false : undefined;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    await this.write(key, String(value));
    return true;
  }

  async getStringList(key: string): Promise<string[] | undefined> {
    const raw = await this.read(key);
    if (raw === undefined) return undefined;
    try {
      const parsed: unknown = JSON.parse(raw);
      // Entries that are not strings are dropped one by one: '["a",1,"b"]' gives ["a","b"]. Valid
      // JSON that is not an array, such as '{}', gives undefined, while '[]' stays an empty list.
      return Array.isArray(parsed) ? parsed.filter((e): e is string => typeof e === 'string') : undefined;
    } catch {
      // Text that is not JSON reads as unset instead of failing the caller.
      return undefined;
    }
  }

  async setStringList(key: string, value: readonly string[]): Promise<boolean> {
    await this.write(key, JSON.stringify(value));
    return true;
  }
}
