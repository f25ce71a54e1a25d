import { ListProvider } from '@/providers/list_provider';
import { WebsiteSettingsRepository } from '@/modules/websites/website_settings_repository';

/** A list of one website's records, loaded at once and again on every reload. */
export abstract class WebsiteRecordsProvider<T> extends ListProvider<T> {
  protected readonly repository: WebsiteSettingsRepository;

  constructor(
    readonly websiteId: number,
    repository = new WebsiteSettingsRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetch();
  }

  protected rowsOf(answer: readonly T[]): readonly T[] {
    return answer;
  }
}
