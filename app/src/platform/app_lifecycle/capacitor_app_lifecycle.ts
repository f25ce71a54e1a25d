/*
 * Translates Capacitor's app state events into the app's two lifecycle states.
 */
import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleListener } from './app_lifecycle';

export class CapacitorAppLifecycle implements AppLifecycle {
  onChange(listener: AppLifecycleListener): () => void {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'inactive'),
    );
    // Registration is asynchronous, so removal waits for the handle.
    return () => void handle.then((h) => h.remove());
  }
}
