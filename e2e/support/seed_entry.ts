// Bundled into the page by the tests to write device storage with the app's own stores.
import { CapacitorPreferences } from '../../app/src/platform/preferences/capacitor_preferences';
import { WebSecureStore } from '../../app/src/platform/secure_store/web_secure_store';

export async function seed(
  secure: Record<string, string>,
  preferences: Record<string, string>,
): Promise<void> {
  const store = new WebSecureStore();
  for (const [key, value] of Object.entries(secure)) await store.set(key, value);
  const prefs = new CapacitorPreferences();
  for (const [key, value] of Object.entries(preferences)) await prefs.setString(key, value);
}

export async function readSecure(key: string): Promise<string | undefined> {
  return new WebSecureStore().get(key);
}
