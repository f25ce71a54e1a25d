/**
 * Where the app was installed from: store installs open their store's page, packages
 * installed by hand ask the update site, debug builds and unknown sources check nothing.
 */
export type InstallSource =
  | 'app_store'
  | 'test_flight'
  | 'play_store'
  | 'huawei_app_gallery'
  | 'xiaomi_store'
  | 'oppo_market'
  | 'vivo_store'
  | 'samsung_store'
  | 'amazon_store'
  | 'manual'
  | 'debug'
  | 'unknown';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  installSource: InstallSource;
}

export interface AppInfo {
  packageInfo(): Promise<PackageInfo>;
}

export class FixedAppInfo implements AppInfo {
  constructor(private readonly info: PackageInfo) {}

  packageInfo(): Promise<PackageInfo> {
    return Promise.resolve(this.info);
  }
}

/** Version and build number of the web build, fixed when it is built. */
export const buildPackageInfo: PackageInfo = {
  appName: 'Korvan',
  packageName: 'app.korvan.mobile',
  version: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
  buildNumber: import.meta.env.VITE_APP_BUILD_NUMBER ?? '1',
  installSource: 'manual',
};
