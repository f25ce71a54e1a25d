/** Where the app was installed from: a store page opens for store installs, the update site for the rest. */
export type InstallSource = 'play_store' | 'app_store' | 'manual';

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

  async packageInfo(): Promise<PackageInfo> {
    return this.info;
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
