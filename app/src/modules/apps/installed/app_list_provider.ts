import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { showProgressWhile, type IsLatest, type LoadingView } from '@/providers/load_generation';
import { Poll } from '@/providers/poll';
import { AppRepository } from '@/modules/apps/app_repository';
import { isTransitionalStatus } from '@/modules/apps/models/app_status';

/** How often the list is read again while the panel is working on one of its apps. */
export const APP_LIST_POLL_MS = 3000;

/**
 * The installed apps of the current server. While any of them is in a transitional status
 * the list is read again every 3 seconds; a failed load keeps the rows and the polling. A
 * load asked for while one runs is dropped.
 * Not a `LoadedValue`: its loads are ticks of its poll, whose generation they share.
 */
export class AppListProvider extends SafeChangeNotifier implements LoadingView {
  apps: readonly JsonMap[] = [];
  isLoading = false;
  error: string | undefined;
  readonly poll = new Poll((isLatest) => this.load(isLatest), APP_LIST_POLL_MS);
  private readonly repository: AppRepository;

  constructor(repository = new AppRepository()) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchApps();
  }

  fetchApps = (): Promise<void> => (this.isLoading ? Promise.resolve() : this.poll.run());

  override dispose(): void {
    this.poll.dispose();
    super.dispose();
  }

  private load(isLatest: IsLatest): Promise<void> {
    return showProgressWhile(this, isLatest, async () => {
      const apps = await this.repository.getApps();
      if (!isLatest()) return;
      this.apps = apps;
      const changing = apps.some((app) => isTransitionalStatus(MapExtension.getStringOrNull(app, 'status')));
      if (changing) this.poll.start();
      else this.poll.stop();
    });
  }
}
