import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { showProgressWhile, type IsLatest, type LoadingView } from '@/providers/load_generation';
import { Poll } from '@/providers/poll';
import { AppRepository } from '@/modules/apps/app_repository';
import { isTransitionalStatus } from '@/modules/apps/models/app_status';
import { OPENRESTY_KEY } from '@/modules/websites/openresty_repository';

/** How often the status is checked again while the web server is changing. */
export const OPENRESTY_POLL_MS = 3000;

/**
 * The web server's install check. While it reports a changing status (installing,
 * upgrading, ...) it checks again every 3 seconds; a settled status or a failed check
 * stops that.
 */
export class OpenrestyStatusProvider extends SafeChangeNotifier implements LoadingView {
  openrestyStatus: JsonMap | undefined;
  isLoading = false;
  error: string | undefined;
  readonly poll = new Poll((isLatest) => this.check(isLatest), OPENRESTY_POLL_MS);
  private readonly repository: AppRepository;

  constructor(repository = new AppRepository()) {
    super();
    this.repository = repository.ownedBy(this.signal);
  }

  get status(): string | undefined {
    return this.openrestyStatus && MapExtension.getStringOrNull(this.openrestyStatus, 'status');
  }

  getOpenrestyStatus(): Promise<void> {
    return this.poll.run();
  }

  override dispose(): void {
    this.poll.dispose();
    super.dispose();
  }

  private check(isLatest: IsLatest): Promise<void> {
    return showProgressWhile(this, isLatest, async () => {
      let answer: JsonMap;
      try {
        answer = await this.repository.checkApp(OPENRESTY_KEY);
      } catch (error) {
        if (isLatest()) this.poll.stop();
        throw error;
      }
      if (!isLatest()) return;
      this.openrestyStatus = answer;
      if (isTransitionalStatus(this.status)) this.poll.start();
      else this.poll.stop();
    });
  }
}
