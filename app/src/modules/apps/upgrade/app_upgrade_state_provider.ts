import type { DtoAppVersion } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration, type LoadingView } from '@/providers/load_generation';
import { analytics } from '@/singletons/analytics';
import { AppRepository } from '@/modules/apps/app_repository';
import { toUpgradeRequest, type UpgradeViewModel } from './upgrade_form';

/** The versions an installed app can move to, the choices of its upgrade, and the upgrade. */
export class AppUpgradeStateProvider extends SafeChangeNotifier implements LoadingView {
  versions: readonly DtoAppVersion[] = [];
  isLoading = false;
  error: string | undefined;
  form: UpgradeViewModel = { backup: true, pullImage: true, detailId: undefined };
  private readonly repository: AppRepository;
  private readonly generation = new LoadGeneration();

  constructor(
    readonly installId: number,
    /** The instance name, for the analytics event. */
    readonly name: string,
    repository = new AppRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchVersions();
  }

  /** The offered versions; the first is chosen. */
  fetchVersions = (): Promise<void> =>
    this.generation.loadShowingProgress(this, async (isLatest) => {
      const versions = await this.repository.getUpdateAvailableVersions(this.installId);
      if (!isLatest()) return;
      this.versions = versions;
      if (versions[0]) this.form = { ...this.form, detailId: versions[0].detailId };
    });

  update(change: Partial<UpgradeViewModel>): void {
    this.form = { ...this.form, ...change };
    this.notifyListeners();
  }

  async upgradeApp(): Promise<void> {
    await this.repository.upgradeApp(toUpgradeRequest(this.installId, this.versions, this.form));
    analytics.logEvent('app_store_upgraded', { app_name: this.name });
  }
}
