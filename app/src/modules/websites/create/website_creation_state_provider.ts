import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration, type LoadingView } from '@/providers/load_generation';
import { analytics } from '@/singletons/analytics';
import { AppRepository } from '@/modules/apps/app_repository';
import type { WebsiteType } from '@/modules/websites/models/website_type';
import { OPENRESTY_KEY } from '@/modules/websites/models/openresty';
import { websiteItems, WebsiteRepository } from '@/modules/websites/website_repository';
import {
  toRequest,
  toViewModel,
  validate,
  type CreateWebsiteErrors,
  type CreateWebsiteViewModel,
} from './create_website_form';

/** The creation form of one kind of website: what it chooses from, its values and the creation. */
export class WebsiteCreationStateProvider extends SafeChangeNotifier implements LoadingView {
  isLoading = false;
  error: string | undefined;
  /** Where the web server keeps its sites; unknown until its check has answered. */
  installPath: string | undefined;
  groups: JsonMap[] = [];
  apps: JsonMap[] = [];
  values: CreateWebsiteViewModel;
  /** The messages of the last submit. */
  errors: CreateWebsiteErrors = {};
  private readonly websiteRepository: WebsiteRepository;
  private readonly appRepository: AppRepository;
  private readonly generation = new LoadGeneration();

  constructor(
    readonly type: WebsiteType,
    websiteRepository = new WebsiteRepository(),
    appRepository = new AppRepository(),
  ) {
    super();
    this.websiteRepository = websiteRepository.ownedBy(this.signal);
    this.appRepository = appRepository.ownedBy(this.signal);
    this.values = toViewModel(type, this);
    void this.load();
  }

  /** The web server's install path, the groups, then the apps; the first failure ends it. */
  load(): Promise<void> {
    return this.generation.loadShowingProgress(this, async (isLatest) => {
      const openresty = await this.appRepository.checkApp(OPENRESTY_KEY);
      const groups = await this.websiteRepository.getWebsiteGroups();
      const apps = await this.websiteRepository.getUnusedWebsiteApps();
      if (!isLatest()) return;
      this.installPath = MapExtension.getStringOrNull(openresty, 'installPath');
      this.groups = groups;
      this.apps = apps;
      const { websiteGroupId, appInstallId } = toViewModel(this.type, this);
      this.values = { ...this.values, websiteGroupId, appInstallId };
    });
  }

  /** A changed field no longer shows the message of the last submit. */
  update(change: Partial<CreateWebsiteViewModel>): void {
    this.values = { ...this.values, ...change };
    this.errors = Object.fromEntries(Object.entries(this.errors).filter(([field]) => !(field in change)));
    this.notifyListeners();
  }

  /** The alias follows the primary domain as it is typed, also after it was changed by hand. */
  updatePrimaryDomain(primaryDomain: string): void {
    this.update({ primaryDomain, alias: primaryDomain });
  }

  /** Checks every shown field; true when the form may be sent. */
  validateForm(): boolean {
    this.errors = validate(this.values);
    this.notifyListeners();
    return Object.keys(this.errors).length === 0;
  }

  /**
   * The panel's pre-check, then the creation. Resolves the new website's id, found by its
   * primary domain, or nothing when it cannot be found.
   */
  async createWebsite(): Promise<number | undefined> {
    const { primaryDomain } = this.values;
    await this.websiteRepository.checkBeforeCreate();
    await this.websiteRepository.createWebsite(toRequest(this.values));
    analytics.logEvent('website_created');
    return this.findWebsite(primaryDomain);
  }

  private async findWebsite(primaryDomain: string): Promise<number | undefined> {
    try {
      const websites = websiteItems(await this.websiteRepository.getWebsites());
      const created = websites.find(
        (site) => MapExtension.getStringOrNull(site, 'primaryDomain') === primaryDomain,
      );
      return created && MapExtension.getInt(created, 'id');
    } catch (error) {
      console.debug('The new website was not found:', String(error));
      return undefined;
    }
  }
}
