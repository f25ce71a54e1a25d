import type { ModelWebsiteDomain } from 'korvan_client';
import { WebsiteRecordsProvider } from '@/modules/websites/widgets/website_records_provider';

/** The domains of one website. */
export class WebsiteDomainsProvider extends WebsiteRecordsProvider<ModelWebsiteDomain> {
  protected read(): Promise<readonly ModelWebsiteDomain[]> {
    return this.repository.getDomains(this.websiteId);
  }

  /** The last domain of a website cannot be deleted. */
  get canDeleteOne(): boolean {
    return this.items.length > 1;
  }
}
