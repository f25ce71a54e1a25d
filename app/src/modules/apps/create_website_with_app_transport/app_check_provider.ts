import { MapExtension } from '@/extension/map_extension';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { Poll } from '@/providers/poll';
import { AppRepository } from '@/modules/apps/app_repository';
import { isFailedStatus, RUNNING } from '@/modules/apps/models/app_status';

/** How often a newly installed app is checked. */
export const APP_CHECK_MS = 1000;

/**
 * Waits for a newly installed app: checks it at once and then every second until it runs.
 * A failed check is tried again at the next tick; an install that ended in an error
 * status stops the waiting, as the app will not come up by itself.
 */
export class AppCheckProvider extends SafeChangeNotifier {
  isInstalled = false;
  /** The error status the install ended in. */
  failedStatus: string | undefined;
  readonly poll = new Poll(() => this.checkAppInstalled(), APP_CHECK_MS);
  private readonly repository: AppRepository;

  constructor(
    readonly appKey: string,
    readonly installName: string,
    repository = new AppRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    this.poll.start({ immediately: true });
  }

  async checkAppInstalled(): Promise<void> {
    let status: string | undefined;
    try {
      status = MapExtension.getStringOrNull(
        await this.repository.checkApp(this.appKey, this.installName),
        'status',
      );
    } catch (error) {
      console.debug('Checking the installed app..', String(error));
      return;
    }
    if (status === RUNNING) this.isInstalled = true;
    else if (isFailedStatus(status)) this.failedStatus = status;
    else return;
    this.cancelTimer();
    this.notifyListeners();
  }

  /** Checks again after an install that failed, as the user may have mended it on the panel. */
  retry(): void {
    this.failedStatus = undefined;
    this.notifyListeners();
    this.poll.start({ immediately: true });
  }

  cancelTimer(): void {
    this.poll.stop();
  }

  override dispose(): void {
    this.poll.dispose();
    super.dispose();
  }
}
