import type { JsonMap } from '@/extension/map_extension';
import { ListProvider } from '@/providers/list_provider';
import { websiteItems, WebsiteRepository } from '@/modules/websites/website_repository';

/** Every website of the current server, in the panel's order. */
export class WebsiteListProvider extends ListProvider<JsonMap, JsonMap> {
  private readonly repository: WebsiteRepository;

  constructor(repository = new WebsiteRepository()) {
    super();
    this.repository = repository.ownedBy(this.signal);
  }

  protected read(): Promise<JsonMap> {
    return this.repository.getWebsites();
  }

  protected rowsOf(answer: JsonMap): readonly JsonMap[] {
    return websiteItems(answer);
  }

  /** Loads the list again; a failure keeps the rows and shows its text. Only the latest load's answer is kept. */
  fetchWebsites(): Promise<void> {
    return this.fetch();
  }
}
