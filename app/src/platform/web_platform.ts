/*
 * Assembles the browser's version of each service in Platform. It only builds the object: the
 * caller still has to pass it to installPlatform before platform() can return it. Two entries
 * stand in for things a browser lacks: quick actions are merely remembered in memory, and holding
 * the secure screen does nothing. Preferences go to localStorage and secrets to IndexedDB, so the
 * two do not share storage.
 */
import { ConsoleAnalytics } from './analytics/analytics';
import { buildPackageInfo, FixedAppInfo } from './app_info/app_info';
import { WebAppLifecycle } from './app_lifecycle/app_lifecycle';
import { WebCameraScanner } from './camera_scanner/web_camera_scanner';
import { WebClipboard } from './clipboard/clipboard';
import { WebFilePicker } from './files/file_picker';
import { WebFileSaver } from './files/file_saver';
import { WebHttpTransport } from './http/web_http_transport';
import { WebPreferences } from './preferences/web_preferences';
import type { Platform } from './platform';
import { MemoryQuickActions } from './quick_actions/quick_actions';
import { WebSecureScreen } from './secure_screen/secure_screen';
import { WebSecureStore } from './secure_store/web_secure_store';
import { WindowUrlLauncher } from './url_launcher/url_launcher';
import { WebWebSocketTransport } from './websocket/web_websocket_transport';

/**
 * Each call builds new instances, so state such as the secure store's cached key is not shared
 * between two results.
 */
export function webPlatform(): Platform {
  return {
    secureStore: new WebSecureStore(),
    preferences: new WebPreferences(),
    analytics: new ConsoleAnalytics(),
    quickActions: new MemoryQuickActions(),
    appInfo: new FixedAppInfo(buildPackageInfo),
    urlLauncher: new WindowUrlLauncher(),
    clipboard: new WebClipboard(),
    cameraScanner: new WebCameraScanner(),
    filePicker: new WebFilePicker(),
    fileSaver: new WebFileSaver(),
    secureScreen: new WebSecureScreen(),
    appLifecycle: new WebAppLifecycle(),
    http: new WebHttpTransport(),
    webSocket: new WebWebSocketTransport(),
  };
}
