import { ListProvider } from '@/providers/list_provider';
import { WebsiteRepository } from '@/modules/websites/website_repository';

/** A list of one website's records, loaded at once and again on every reload. */
export abstract class WebsiteRecordsProvider<T> extends ListProvider<T> {
  protected readonly repository: WebsiteRepository;

  constructor(
    readonly websiteId: number,
    repository = new WebsiteRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetch();
  }

  protected rowsOf(answer: readonly T[]): readonly T[] {
    return answer;
  }
}
