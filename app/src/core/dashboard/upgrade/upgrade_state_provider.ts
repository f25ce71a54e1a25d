import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration } from '@/providers/load_generation';
import { SettingsRepository } from '@/core/settings/settings_repository';
import { toViewModel } from './upgrade_form';

/**
 * The versions the panel offers for an upgrade, the chosen one and its release note.
 * Not a `LoadedValue`: the offer and the release note are two loads sharing one progress and one generation.
 */
export class UpgradeStateProvider extends SafeChangeNotifier {
  latestVersion: string | undefined;
  testVersion: string | undefined;
  releaseNote = '';
  isLoading = false;
  error: string | undefined;
  selectedVersion = '';
  private readonly repository = new SettingsRepository().ownedBy(this.signal);
  private readonly loads = new LoadGeneration();

  constructor() {
    super();
    void this.fetch();
  }

  /** Loads the upgrade information again; the choice goes back to the latest version. */
  fetch(): Promise<void> {
    return this.loads.loadShowingProgress(this, async (isLatest) => {
      const model = toViewModel(await this.repository.getUpgradeInfo());
      if (isLatest()) Object.assign(this, model);
    });
  }

  updateVersion(version: string): void {
    this.selectedVersion = version;
    this.notifyListeners();
    void this.fetchVersionNote();
  }

  fetchVersionNote(): Promise<void> {
    return this.loads.loadShowingProgress(this, async (isLatest) => {
      const note = await this.repository.getVersionNote(this.selectedVersion);
      if (isLatest()) this.releaseNote = note;
    });
  }
}
