import type { ResponseWebsiteDTO } from 'korvan_client';
import { WebsiteListProvider } from '@/modules/websites/list/website_list_provider';
import { WebsiteRepository } from '@/modules/websites/website_repository';

/** The websites to pick one from, and the full record of the one picked. */
export class WebsiteChoiceProvider extends WebsiteListProvider {
  private readonly details: WebsiteRepository;

  constructor(repository = new WebsiteRepository()) {
    super(repository);
    this.details = repository.ownedBy(this.signal);
  }

  detailOf(id: number): Promise<ResponseWebsiteDTO> {
    return this.details.getWebsiteDetail(id);
  }
}
