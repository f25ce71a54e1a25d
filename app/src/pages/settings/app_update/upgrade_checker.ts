import { AppLinks } from '@/constants/app_links';
import type { InstallSource } from '@/platform/app_info/app_info';
import { platform } from '@/platform/platform';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { UpgradeAnswerError, type UpgradeInfo } from './upgrade_info';
import { selectStrategy, storeLinkFor, type UpgradeStrategy } from './upgrade_strategy';

export interface InstallInfo {
  readonly packageName: string;
  readonly installSource: InstallSource;
}

/** The app's own update check, chosen by where the app was installed from. */
export class UpgradeChecker extends SafeChangeNotifier {
  currentVersion = '';
  upgradeInfo: UpgradeInfo | undefined;
  isChecking = false;
  installInfo: InstallInfo | undefined;
  strategy: UpgradeStrategy | undefined;

  constructor(private readonly updateSite: string = AppLinks.updateSite) {
    super();
  }

  /**
   * Runs one check. Resolves false when the update site answered in a shape the app
   * cannot read: that answer is ignored and nothing is shown for it. Never rejects.
   */
  async checkUpgrade(): Promise<boolean> {
    try {
      const info = await platform().appInfo.packageInfo();
      this.currentVersion = info.version;
      this.isChecking = true;
      this.notifyListeners();
      this.installInfo = { packageName: info.packageName, installSource: info.installSource };
      this.strategy = selectStrategy(info.installSource, this.updateSite);
      if (this.strategy) {
        this.upgradeInfo = this.strategy.fetchInfo ? await this.strategy.fetchInfo(info) : undefined;
      }
      return true;
    } catch (error) {
      console.debug(`The update check failed: ${String(error)}`);
      return !(error instanceof UpgradeAnswerError);
    } finally {
      this.isChecking = false;
      this.notifyListeners();
    }
  }

  get hasUpdate(): boolean {
    return this.upgradeInfo?.hasUpdate === true;
  }

  getStoreUrl(): string | undefined {
    return storeLinkFor(this.strategy, this.installInfo?.packageName);
  }
}
