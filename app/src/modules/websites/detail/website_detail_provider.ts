import type { ResponseWebsiteDTO } from 'korvan_client';
import type { JsonMap } from '@/extension/map_extension';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration, type LoadingView } from '@/providers/load_generation';
import { AppRepository } from '@/modules/apps/app_repository';
import { WebsiteRepository } from '@/modules/websites/website_repository';

/** One website and the installed app behind it, loaded at once and again on every reload. */
export class WebsiteDetailProvider extends SafeChangeNotifier implements LoadingView {
  website: ResponseWebsiteDTO | undefined;
  /** The installed app the website serves, found by the website's install id. */
  app: JsonMap | undefined;
  isLoading = false;
  error: string | undefined;
  private readonly websiteRepository: WebsiteRepository;
  private readonly appRepository: AppRepository;
  private readonly generation = new LoadGeneration();

  constructor(
    readonly id: number,
    websiteRepository = new WebsiteRepository(),
    appRepository = new AppRepository(),
  ) {
    super();
    this.websiteRepository = websiteRepository.ownedBy(this.signal);
    this.appRepository = appRepository.ownedBy(this.signal);
    void this.fetchWebsite();
  }

  /** A failure keeps what the load stored before it; only the latest load's answers are kept. */
  fetchWebsite(): Promise<void> {
    return this.generation.loadShowingProgress(this, async (isLatest) => {
      const website = await this.websiteRepository.getWebsiteDetail(this.id);
      if (isLatest()) this.website = website;
      const app = await this.appRepository.getAppDetail(undefined, website.appInstallId);
      if (isLatest()) this.app = app;
    });
  }
}
