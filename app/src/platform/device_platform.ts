import type { Platform } from './platform';

/** The phone app's build (`vite build --mode phone`, run by Capacitor's copy); any other runs in a browser. */
const PHONE_BUILD = import.meta.env.MODE === 'phone';

/**
 * The device's own facilities: the Capacitor plugins in the phone app, the browser's on the web.
 * The build settles which, so each build carries only its own implementation.
 */
export async function devicePlatform(): Promise<Platform> {
  return PHONE_BUILD
    ? (await import('./capacitor_platform')).capacitorPlatform()
    : (await import('./web_platform')).webPlatform();
}
