/*
 * Backs the text store with the Capacitor plugin, so booleans and lists arrive here already turned
 * into strings.
 */
import { Preferences } from '@capacitor/preferences';
import { TextPreferencesStore } from './preferences';

/** Shared preferences on Android, user defaults on iOS. */
export class CapacitorPreferences extends TextPreferencesStore {
  protected async read(key: string): Promise<string | undefined> {
    // `??` replaces only null or undefined, so a stored empty string is still returned.
    return (await Preferences.get({ key })).value ?? undefined;
  }

  protected async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
