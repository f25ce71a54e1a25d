import type { ResponseWebsiteDTO } from 'korvan_client';
import type { JsonMap } from '@/extension/map_extension';
import { LoadedValue, type KeepSoFar } from '@/providers/loaded_value';
import { AppRepository } from '@/modules/apps/app_repository';
import { WebsiteRepository } from '@/modules/websites/website_repository';

interface WebsiteDetail {
  website: ResponseWebsiteDTO;
  /** The installed app the website serves, found by the website's install id. */
  app: JsonMap | undefined;
}

/** One website and the installed app behind it, loaded at once and again on every reload. */
export class WebsiteDetailProvider extends LoadedValue<WebsiteDetail> {
  private readonly websiteRepository: WebsiteRepository;
  private readonly appRepository: AppRepository;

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

  get website(): ResponseWebsiteDTO | undefined {
    return this.value?.website;
  }

  get app(): JsonMap | undefined {
    return this.value?.app;
  }

  /** A failure to read the app keeps the new website beside the app read before. */
  fetchWebsite(): Promise<void> {
    return this.load();
  }

  protected async read(keepSoFar: KeepSoFar<WebsiteDetail>): Promise<WebsiteDetail> {
    const website = await this.websiteRepository.getWebsiteDetail(this.id);
    keepSoFar({ website, app: this.app });
    return { website, app: await this.appRepository.getAppDetail(undefined, website.appInstallId) };
  }
}
