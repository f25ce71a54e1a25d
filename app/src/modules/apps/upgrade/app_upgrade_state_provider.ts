import type { DtoAppVersion } from 'korvan_client';
import { LoadedValue } from '@/providers/loaded_value';
import { analytics } from '@/singletons/analytics';
import { AppRepository } from '@/modules/apps/app_repository';
import { toUpgradeRequest, type UpgradeViewModel } from './upgrade_form';

/** The versions an installed app can move to, the choices of its upgrade, and the upgrade. */
export class AppUpgradeStateProvider extends LoadedValue<readonly DtoAppVersion[]> {
  form: UpgradeViewModel = { backup: true, pullImage: true, detailId: undefined };
  private readonly repository: AppRepository;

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

  get versions(): readonly DtoAppVersion[] {
    return this.value ?? [];
  }

  protected read(): Promise<readonly DtoAppVersion[]> {
    return this.repository.getUpdateAvailableVersions(this.installId);
  }

  /** The first offered version is chosen. */
  protected override kept(versions: readonly DtoAppVersion[]): void {
    if (versions[0]) this.form = { ...this.form, detailId: versions[0].detailId };
  }

  /** The offered versions. */
  fetchVersions = (): Promise<void> => this.load();

  update(change: Partial<UpgradeViewModel>): void {
    this.form = { ...this.form, ...change };
    this.notifyListeners();
  }

  async upgradeApp(): Promise<void> {
    await this.repository.upgradeApp(toUpgradeRequest(this.installId, this.versions, this.form));
    analytics.logEvent('app_store_upgraded', { app_name: this.name });
  }
}
