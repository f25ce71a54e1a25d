import { ConsoleAnalytics } from './analytics/analytics';
import { CapacitorAppInfo } from './app_info/capacitor_app_info';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle';
import { CapacitorCameraScanner } from './camera_scanner/capacitor_camera_scanner';
import { CapacitorClipboard } from './clipboard/capacitor_clipboard';
import { CapacitorFilePicker } from './files/capacitor_file_picker';
import { CapacitorFileSaver } from './files/capacitor_file_saver';
import { CapacitorHttpTransport } from './http/capacitor_http_transport';
import { CapacitorPreferences } from './preferences/capacitor_preferences';
import type { Platform } from './platform';
import { CapacitorQuickActions } from './quick_actions/capacitor_quick_actions';
import { CapacitorSecureStore } from './secure_store/capacitor_secure_store';
import { CapacitorUrlLauncher } from './url_launcher/capacitor_url_launcher';
import { WebWebSocketTransport } from './websocket/web_websocket_transport';

export function capacitorPlatform(): Platform {
  return {
    secureStore: new CapacitorSecureStore(),
    preferences: new CapacitorPreferences(),
    analytics: new ConsoleAnalytics(),
    quickActions: new CapacitorQuickActions(),
    appInfo: new CapacitorAppInfo(),
    urlLauncher: new CapacitorUrlLauncher(),
    clipboard: new CapacitorClipboard(),
    cameraScanner: new CapacitorCameraScanner(),
    filePicker: new CapacitorFilePicker(),
    fileSaver: new CapacitorFileSaver(),
    appLifecycle: new CapacitorAppLifecycle(),
    http: new CapacitorHttpTransport(),
    webSocket: new WebWebSocketTransport(),
  };
}
