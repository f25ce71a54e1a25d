import { App } from '@capacitor/app';
import type { AppInfo, PackageInfo } from './app_info';

/**
 * Capacitor reports name, id, version and build; it has no install-source query, so
 * phone builds count as installed by hand and use the update site.
 */
export class CapacitorAppInfo implements AppInfo {
  async packageInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
      installSource: 'manual',
    };
  }
}
