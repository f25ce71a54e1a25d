import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { SafeChangeNotifier } from './change_notifier';
import { showProgressWhile, type IsLatest, type LoadingView } from './load_generation';
import { Poll } from './poll';

/** How often an installed app that the panel is working on is looked at again. */
export const APP_STATUS_POLL_MS = 3000;

/** The install check of one app instance and how its status reads, as the apps feature knows them. */
export interface AppStatusSource {
  /** Made from the state's lifetime signal, for its calls to end with it. */
  check: (signal: AbortSignal) => () => Promise<JsonMap>;
  /** The panel is still working on the app: the status is checked again. */
  isTransitional: (status: string | undefined) => boolean;
}

/**
 * The install check of one app instance, which starts at once. It checks again every
 * 3 seconds while the panel reports a transitional status. A failed check keeps the last
 * answer and stops the polling: its error stays shown until the user retries, never as a
 * status of its own.
 */
export class AppStatusProvider extends SafeChangeNotifier implements LoadingView {
  appStatus: JsonMap | undefined;
  isLoading = false;
  error: string | undefined;
  readonly poll = new Poll((isLatest) => this.check(isLatest), APP_STATUS_POLL_MS);
  private readonly request: () => Promise<JsonMap>;

  constructor(private readonly source: AppStatusSource) {
    super();
    this.request = source.check(this.signal);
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
      let answer: JsonMap;
      try {
        answer = await this.request();
      } catch (error) {
        if (isLatest()) this.poll.stop();
        throw error;
      }
      if (!isLatest()) return;
      this.appStatus = answer;
      if (this.source.isTransitional(this.status)) this.poll.start();
      else this.poll.stop();
    });
  }
}
