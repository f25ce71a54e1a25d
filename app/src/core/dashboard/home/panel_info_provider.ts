import { toViewModel, versionChoices } from '@/core/dashboard/upgrade/upgrade_offer';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration } from '@/providers/load_generation';
import { isPanelVersionTooOld } from '@/core/servers/models/panel_version';
import { SettingsRepository } from '@/core/settings/settings_repository';

/**
 * The panel's version, whether a newer one is offered, and whether it is too old for the app.
 * Not a `LoadedValue`: it shows no progress and tells its views only once the answer or failure is in.
 */
export class PanelInfoProvider extends SafeChangeNotifier {
  systemVersion: string | undefined;
  hasNewVersion = false;
  isVersionTooOld = false;
  error: string | undefined;
  private readonly repository = new SettingsRepository().ownedBy(this.signal);
  private readonly loads = new LoadGeneration();

  constructor() {
    super();
    void this.fetchSystemInfo();
  }

  async fetchSystemInfo(): Promise<void> {
    const isLatest = this.loads.begin();
    this.error = undefined;
    try {
      const settings = await this.repository.getSettings();
      if (!isLatest()) return;
      this.systemVersion = settings.systemVersion ?? '';
      const upgrade = await this.repository.getUpgradeInfo();
      if (!isLatest()) return;
      this.hasNewVersion = versionChoices(toViewModel(upgrade)).length > 0;
      if (this.systemVersion !== '') this.isVersionTooOld = isPanelVersionTooOld(this.systemVersion);
    } catch (error) {
      if (!isLatest()) return;
      this.error = String(error);
    }
    this.notifyListeners();
  }
}
