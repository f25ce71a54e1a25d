/*
 * Keeps one set of device services in a module variable for the whole app. A start-up step or a
 * test hands the set to installPlatform, and callers fetch it through platform() when they need a
 * service. Installing has to come first, since platform() throws while nothing is set. The imports
 * are types only, so this module loads no implementation.
 */
import type { Analytics } from './analytics/analytics';
import type { AppInfo } from './app_info/app_info';
import type { AppLifecycle } from './app_lifecycle/app_lifecycle';
import type { CameraScanner } from './camera_scanner/camera_scanner';
import type { Clipboard } from './clipboard/clipboard';
import type { FilePicker } from './files/file_picker';
import type { FileSaver } from './files/file_saver';
import type { HttpTransport } from './http/http_transport';
import type { PreferencesStore } from './preferences/preferences';
import type { QuickActions } from './quick_actions/quick_actions';
import type { SecureScreen } from './secure_screen/secure_screen';
import type { SecureStore } from './secure_store/secure_store';
import type { UrlLauncher } from './url_launcher/url_launcher';
import type { WebSocketTransport } from './websocket/websocket_transport';

/** Every device facility the app uses, chosen once at start-up (or by a test). */
export interface Platform {
  secureStore: SecureStore;
  preferences: PreferencesStore;
  analytics: Analytics;
  quickActions: QuickActions;
  appInfo: AppInfo;
  urlLauncher: UrlLauncher;
  clipboard: Clipboard;
  cameraScanner: CameraScanner;
  filePicker: FilePicker;
  fileSaver: FileSaver;
  secureScreen: SecureScreen;
  appLifecycle: AppLifecycle;
  http: HttpTransport;
  webSocket: WebSocketTransport;
}

let installed: Platform | undefined;

/**
 * A later call replaces the earlier set; code that kept the old object goes on using it.
 */
export function installPlatform(value: Platform): void {
  installed = value;
}

export function platform(): Platform {
  if (!installed) throw new Error('No platform installed');
  return installed;
}
