import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { showProgressWhile, type IsLatest, type LoadingView } from '@/providers/load_generation';
import { Poll } from '@/providers/poll';
import { AppRepository } from '@/modules/apps/app_repository';
import { isTransitionalStatus } from '@/modules/apps/models/app_status';

/** How often an installed app that the panel is working on is looked at again. */
export const APP_STATUS_POLL_MS = 3000;

/**
 * The install check of one app instance, by app key and instance name (none asks for the
 * key's only instance). It checks again every 3 seconds while the panel reports a
 * transitional status; a failed check keeps the last answer and the polling.
 */
export class AppStatusProvider extends SafeChangeNotifier implements LoadingView {
  appStatus: JsonMap | undefined;
  isLoading = false;
  error: string | undefined;
  readonly poll = new Poll((isLatest) => this.check(isLatest), APP_STATUS_POLL_MS);
  private readonly repository: AppRepository;

  constructor(
    readonly appKey: string,
    readonly appName?: string,
    repository = new AppRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchAppStatus();
  }

  get status(): string | undefined {
    return this.appStatus && MapExtension.getStringOrNull(this.appStatus, 'status');
  }

  fetchAppStatus(): Promise<void> {
    return this.poll.run();
  }

  override dispose(): void {
    this.poll.dispose();
    super.dispose();
  }

  private check(isLatest: IsLatest): Promise<void> {
    return showProgressWhile(this, isLatest, async () => {
      const answer = await this.repository.checkApp(this.appKey, this.appName);
      if (!isLatest()) return;
      this.appStatus = answer;
      if (isTransitionalStatus(this.status)) this.poll.start();
      else this.poll.stop();
    });
  }
}
