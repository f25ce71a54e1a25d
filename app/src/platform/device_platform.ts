import { Capacitor } from '@capacitor/core';
import { capacitorPlatform } from './capacitor_platform';
import type { Platform } from './platform';
import { webPlatform } from './web_platform';

/** The device's own facilities: the Capacitor plugins in the phone app, the browser's on the web. */
export function devicePlatform(): Platform {
  return Capacitor.isNativePlatform() ? capacitorPlatform() : webPlatform();
}
