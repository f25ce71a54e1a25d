/*
 * Builds a platform for tests, installs it as the current one and returns the same object. A test
 * then steers the app through the returned fields, for example by queueing files to pick, and
 * afterwards looks at what the app did with them. HTTP and web sockets go through Node transports,
 * so those calls need a server that answers.
 */
import { RecordingAnalytics } from './analytics/analytics';
import { FixedAppInfo } from './app_info/app_info';
import { MemoryAppLifecycle } from './app_lifecycle/app_lifecycle';
import { MemoryCameraScanner } from './camera_scanner/memory_camera_scanner';
import { MemoryClipboard } from './clipboard/clipboard';
import { MemoryFilePicker } from './files/file_picker';
import { MemoryFileSaver } from './files/file_saver';
import { NodeHttpTransport } from './http/node_http_transport';
import { MemoryPreferences } from './preferences/memory_preferences';
import { installPlatform, type Platform } from './platform';
import { MemoryQuickActions } from './quick_actions/quick_actions';
import { MemorySecureScreen } from './secure_screen/secure_screen';
import { MemorySecureStore } from './secure_store/memory_secure_store';
import { RecordingUrlLauncher } from './url_launcher/url_launcher';
import { NodeWebSocketTransport } from './websocket/node_websocket_transport';

/**
 * Narrows the fields to their test classes, so a test reaches members that `Platform` does not
 * offer, such as `cameraScanner.show` or `fileSaver.cancelNext`, without a cast. `appInfo` and
 * `webSocket` keep the types `Platform` gives them.
 */
export interface FakePlatform extends Platform {
  secureStore: MemorySecureStore;
  preferences: MemoryPreferences;
  analytics: RecordingAnalytics;
  quickActions: MemoryQuickActions;
  urlLauncher: RecordingUrlLauncher;
  clipboard: MemoryClipboard;
  cameraScanner: MemoryCameraScanner;
  filePicker: MemoryFilePicker;
  fileSaver: MemoryFileSaver;
  secureScreen: MemorySecureScreen;
  appLifecycle: MemoryAppLifecycle;
  http: NodeHttpTransport;
}

/** In-memory stores and real Node sockets, installed as the app's platform for a test. */
export function installFakePlatform(): FakePlatform {
  const fake: FakePlatform = {
    secureStore: new MemorySecureStore(),
    preferences: new MemoryPreferences(),
    analytics: new RecordingAnalytics(),
    quickActions: new MemoryQuickActions(),
    appInfo: new FixedAppInfo({
      appName: 'Korvan',
      packageName: 'app.korvan.mobile',
      version: '1.2.3',
      buildNumber: '45',
      installSource: 'manual',
    }),
    urlLauncher: new RecordingUrlLauncher(),
    clipboard: new MemoryClipboard(),
    cameraScanner: new MemoryCameraScanner(),
    filePicker: new MemoryFilePicker(),
    fileSaver: new MemoryFileSaver(),
    secureScreen: new MemorySecureScreen(),
    appLifecycle: new MemoryAppLifecycle(),
    http: new NodeHttpTransport(),
    webSocket: new NodeWebSocketTransport(),
  };
  // Installed before it is returned, so code under test that runs after this call meets the same
  // objects the test holds.
  installPlatform(fake);
  return fake;
}
