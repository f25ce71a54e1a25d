import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { showProgressWhile, type IsLatest, type LoadingView } from '@/providers/load_generation';
import { Poll } from '@/providers/poll';
import { DockerRepository } from '@/modules/docker/docker_repository';
import { WebsiteRepository } from '@/modules/websites/website_repository';
import { AppRepository } from '@/modules/apps/app_repository';
import { isTransitionalStatus } from '@/modules/apps/models/app_status';

/** How often the app is read again while the panel is working on it. */
export const APP_DETAIL_POLL_MS = 3000;

/**
 * One installed app, by instance name or install id, with the website and the container
 * made for it. While the app is in a transitional status everything is read again every
 * 3 seconds; a failed read keeps what the earlier steps brought and the polling. A load
 * asked for while one runs is dropped.
 * Not a `LoadedValue`: its loads are ticks of its poll, whose generation they share.
 */
export class AppDetailProvider extends SafeChangeNotifier implements LoadingView {
  appDetail: JsonMap | undefined;
  website: JsonMap | undefined;
  container: JsonMap | undefined;
  isLoading = false;
  error: string | undefined;
  readonly poll = new Poll((isLatest) => this.load(isLatest), APP_DETAIL_POLL_MS);
  private readonly apps: AppRepository;
  private readonly websites: WebsiteRepository;
  private readonly containers: DockerRepository;

  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    {
      apps = new AppRepository(),
      websites = new WebsiteRepository(),
      containers = new DockerRepository(),
    } = {},
  ) {
    super();
    this.apps = apps.ownedBy(this.signal);
    this.websites = websites.ownedBy(this.signal);
    this.containers = containers.ownedBy(this.signal);
    void this.fetchAppDetail();
  }

  /** The panel is still working on the app: its controls wait. */
  get needPolling(): boolean {
    return (
      this.appDetail !== undefined &&
      isTransitionalStatus(MapExtension.getStringOrNull(this.appDetail, 'status'))
    );
  }

  fetchAppDetail = (): Promise<void> => (this.isLoading ? Promise.resolve() : this.poll.run());

  override dispose(): void {
    this.poll.dispose();
    super.dispose();
  }

  private load(isLatest: IsLatest): Promise<void> {
    return showProgressWhile(this, isLatest, async () => {
      const app = await this.apps.getAppDetail(this.name, this.id);
      if (!isLatest()) return;
      this.appDetail = app;
      this.website = app && (await this.websites.getWebsiteByAppInstalledId(MapExtension.getInt(app, 'id')));
      const name = app && MapExtension.getStringOrNull(app, 'name');
      this.container =
        name === undefined ? undefined : await this.containers.getContainerByAppInstallName(name);
      if (!isLatest()) return;
      if (this.needPolling) this.poll.start();
      else this.poll.stop();
    });
  }
}
