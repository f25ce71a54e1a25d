/*
 * Assembles the platform services for the phone app, creating new service objects on each call.
 * Its one decision hangs on whether `nativeKorvanTransport()` returns a bridge: that value picks
 * the file saver, the HTTP transport and the web socket transport, while the other services are
 * the same either way.
 */
import { ConsoleAnalytics } from './analytics/analytics';
import { CapacitorAppInfo } from './app_info/capacitor_app_info';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor_app_lifecycle';
import { CapacitorCameraScanner } from './camera_scanner/capacitor_camera_scanner';
import { CapacitorClipboard } from './clipboard/capacitor_clipboard';
import { CapacitorFilePicker } from './files/capacitor_file_picker';
import { CapacitorFileSaver } from './files/capacitor_file_saver';
import { CapacitorHttpTransport } from './http/capacitor_http_transport';
import { NativeHttpTransport } from './http/native_http_transport';
import { nativeKorvanTransport } from './korvan_transport/korvan_transport_bridge';
import { CapacitorPreferences } from './preferences/capacitor_preferences';
import type { Platform } from './platform';
import { CapacitorQuickActions } from './quick_actions/capacitor_quick_actions';
import { CapacitorSecureScreen } from './secure_screen/capacitor_secure_screen';
import { CapacitorSecureStore } from './secure_store/capacitor_secure_store';
import { CapacitorUrlLauncher } from './url_launcher/capacitor_url_launcher';
import { NativeWebSocketTransport } from './websocket/native_websocket_transport';
import { WebWebSocketTransport } from './websocket/web_websocket_transport';
import { WebFileSaver } from './files/file_saver';

export function capacitorPlatform(): Platform {
  // A native project built without the app's transport plugin falls back to Capacitor's HTTP
  // and the web view's sockets, which can neither send handshake headers nor skip a check,
  // and to the web view's downloads.
  const transport = nativeKorvanTransport();
  // The three choices test the same `transport`, so they switch together and, when it exists,
  // share that one bridge. Keep them in step: `WebFileSaver` rejects a `DeviceFile`, and
  // `CapacitorFileSaver` needs the bridge to move or discard one, so a saver chosen apart from the
  // HTTP transport could be handed content it cannot store.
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
    fileSaver: transport ? new CapacitorFileSaver(transport) : new WebFileSaver(),
    secureScreen: new CapacitorSecureScreen(),
    appLifecycle: new CapacitorAppLifecycle(),
    http: transport ? new NativeHttpTransport(transport) : new CapacitorHttpTransport(),
    webSocket: transport ? new NativeWebSocketTransport(transport) : new WebWebSocketTransport(),
  };
}
