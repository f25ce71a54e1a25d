// Bundled into the page by the tests to write device storage with the app's own stores.
import { WebPreferences } from '../../app/src/platform/preferences/web_preferences';
import { WebSecureStore } from '../../app/src/platform/secure_store/web_secure_store';

export async function seed(
  secure: Record<string, string>,
  preferences: Record<string, string>,
): Promise<void> {
  const store = new WebSecureStore();
  for (const [key, value] of Object.entries(secure)) await store.set(key, value);
  const prefs = new WebPreferences();
  for (const [key, value] of Object.entries(preferences)) await prefs.setString(key, value);
}

export async function readSecure(key: string): Promise<string | undefined> {
  return new WebSecureStore().get(key);
}

/** Replaces the web store's key, so every value stored before can no longer be decrypted. */
export async function spoilSecureStoreKey(): Promise<void> {
  const open = indexedDB.open('korvan_secure_store', 1);
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error!); // set whenever the error event fires
  });
  const other = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const put = db.transaction('keys', 'readwrite').objectStore('keys').put(other, 'master');
  await new Promise((resolve, reject) => {
    put.onsuccess = resolve;
    put.onerror = () => reject(put.error!);
  });
  db.close();
}
