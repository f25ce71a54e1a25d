import type { ModelWebsiteDomain } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration, type LoadingView } from '@/providers/load_generation';
import { WebsiteRepository } from '@/modules/websites/website_repository';

/** The domains of one website, loaded at once and again on every reload. */
export class WebsiteDomainsProvider extends SafeChangeNotifier implements LoadingView {
  domains: readonly ModelWebsiteDomain[] = [];
  isLoading = false;
  error: string | undefined;
  private readonly repository: WebsiteRepository;
  private readonly generation = new LoadGeneration();

  constructor(
    readonly websiteId: number,
    repository = new WebsiteRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchDomains();
  }

  /** A failure keeps the rows and shows its text; only the latest load's answer is kept. */
  fetchDomains(): Promise<void> {
    return this.generation.loadShowingProgress(this, async (isLatest) => {
      const domains = await this.repository.getDomains(this.websiteId);
      if (isLatest()) this.domains = domains;
    });
  }

  /** The last domain of a website cannot be deleted. */
  get canDeleteOne(): boolean {
    return this.domains.length > 1;
  }
}
