import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { LoadedValue } from '@/providers/loaded_value';
import { analytics } from '@/singletons/analytics';
import { AppRepository } from '@/modules/apps/app_repository';
import type { WebsiteType } from '@/modules/websites/models/website_type';
import { OPENRESTY_KEY } from '@/modules/websites/models/openresty';
import { websiteItems, WebsiteRepository } from '@/modules/websites/website_repository';
import {
  toRequest,
  toViewModel,
  validate,
  type CreateWebsiteChoices,
  type CreateWebsiteErrors,
  type CreateWebsiteViewModel,
} from './create_website_form';

/** What the creation form chooses from, and where the web server keeps its sites. */
interface CreationChoices extends CreateWebsiteChoices {
  readonly groups: JsonMap[];
  readonly apps: JsonMap[];
  readonly installPath: string | undefined;
}

/** The creation form of one kind of website: what it chooses from, its values and the creation. */
export class WebsiteCreationStateProvider extends LoadedValue<CreationChoices> {
  values: CreateWebsiteViewModel;
  /** The messages of the last submit. */
  errors: CreateWebsiteErrors = {};
  private readonly websiteRepository: WebsiteRepository;
  private readonly appRepository: AppRepository;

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

  /** Where the web server keeps its sites; unknown until its check has answered. */
  get installPath(): string | undefined {
    return this.value?.installPath;
  }

  get groups(): JsonMap[] {
    return this.value?.groups ?? [];
  }

  get apps(): JsonMap[] {
    return this.value?.apps ?? [];
  }

  /** The web server's install path, the groups, then the apps; the first failure ends it. */
  protected async read(): Promise<CreationChoices> {
    const openresty = await this.appRepository.checkApp(OPENRESTY_KEY);
    const groups = await this.websiteRepository.getWebsiteGroups();
    const apps = await this.websiteRepository.getUnusedWebsiteApps();
    return { installPath: MapExtension.getStringOrNull(openresty, 'installPath'), groups, apps };
  }

  protected override kept(): void {
    const { websiteGroupId, appInstallId } = toViewModel(this.type, this);
    this.values = { ...this.values, websiteGroupId, appInstallId };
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
