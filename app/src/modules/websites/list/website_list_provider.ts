import type { JsonMap } from '@/extension/map_extension';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration, type LoadingView } from '@/providers/load_generation';
import { websiteItems, WebsiteRepository } from '@/modules/websites/website_repository';

/** Every website of the current server, in the panel's order. */
export class WebsiteListProvider extends SafeChangeNotifier implements LoadingView {
  items: JsonMap[] = [];
  isLoading = false;
  error: string | undefined;
  private readonly repository: WebsiteRepository;
  private readonly generation = new LoadGeneration();

  constructor(repository = new WebsiteRepository()) {
    super();
    this.repository = repository.ownedBy(this.signal);
  }

  /** Loads the list again; a failure keeps the rows and shows its text. Only the latest load's answer is kept. */
  fetchWebsites(): Promise<void> {
    return this.generation.loadShowingProgress(this, async (isLatest) => {
      const items = websiteItems(await this.repository.getWebsites());
      if (isLatest()) this.items = items;
    });
  }
}
