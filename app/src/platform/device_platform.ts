import { Capacitor } from '@capacitor/core';
import type { Platform } from './platform';

/**
 * The device's own facilities: the Capacitor plugins in the phone app, the browser's on the web.
 * Each implementation loads only where it runs, so neither rides in the other's first bundle.
 */
export async function devicePlatform(): Promise<Platform> {
  return Capacitor.isNativePlatform()
    ? (await import('./capacitor_platform')).capacitorPlatform()
    : (await import('./web_platform')).webPlatform();
}
