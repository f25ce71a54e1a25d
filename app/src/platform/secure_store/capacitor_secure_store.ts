/*
 * Stores secrets through the secure storage plugin. Each operation first awaits init, so the
 * keychain access level is set before an entry is read or written.
 */
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure_store';

/** Android keystore / iOS keychain entries, readable whenever the device is unlocked. */
export class CapacitorSecureStore implements SecureStore {
  private ready: Promise<void> | undefined;

  private init(): Promise<void> {
    // The promise is kept rather than a flag, so calls that start together share one setup and all
    // wait for it.
    this.ready ??= SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlocked);
    return this.ready;
  }

  async get(key: string): Promise<string | undefined> {
    await this.init();
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await this.init();
    await SecureStorage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.init();
    await SecureStorage.removeItem(key);
  }
}
