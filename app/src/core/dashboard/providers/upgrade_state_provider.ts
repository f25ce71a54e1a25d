import { SafeChangeNotifier } from '../../../providers/change_notifier';
import { LoadGeneration } from '../../../providers/load_generation';
import { SettingsRepository } from '../../settings/repositories/settings_repository';
import { upgradeInfoToViewModel } from '../upgrade_form';

/** The versions the panel offers for an upgrade, the chosen one and its release note. */
export class UpgradeStateProvider extends SafeChangeNotifier {
  latestVersion: string | undefined;
  testVersion: string | undefined;
  releaseNote = '';
  isLoading = false;
  error: string | undefined;
  selectedVersion = '';
  private readonly repository = new SettingsRepository();
  private readonly loads = new LoadGeneration();

  constructor() {
    super();
    void this.fetch();
  }

  /** Loads the upgrade information again; the choice goes back to the latest version. */
  fetch(): Promise<void> {
    return this.fetchUpgradeInfo();
  }

  async fetchUpgradeInfo(): Promise<void> {
    await this.load(async () => {
      const model = upgradeInfoToViewModel(await this.repository.getUpgradeInfo());
      return () => Object.assign(this, model);
    });
  }

  updateVersion(version: string): void {
    this.selectedVersion = version;
    this.notifyListeners();
    void this.fetchVersionNote();
  }

  async fetchVersionNote(): Promise<void> {
    await this.load(async () => {
      const note = await this.repository.getVersionNote(this.selectedVersion);
      return () => (this.releaseNote = note);
    });
  }

  upgrade(): Promise<void> {
    return this.repository.upgrade(this.selectedVersion);
  }

  /** Runs one load; only the latest load's answer is applied, and only it ends the loading state. */
  private async load(request: () => Promise<() => void>): Promise<void> {
    const isLatest = this.loads.begin();
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      const apply = await request();
      if (isLatest()) apply();
    } catch (error) {
      if (isLatest()) this.error = String(error);
    }
    if (!isLatest()) return;
    this.isLoading = false;
    this.notifyListeners();
  }
}
