/*
 * Loads a website's basic-auth answer and offers it as a list. The rows and the enabled flag come
 * from the same answer, so one fetch refreshes both.
 */
import type { DtoNginxAuth, ResponseNginxAuthRes } from 'korvan_client';
import { ListProvider } from '@/providers/list_provider';
import { WebsiteSettingsRepository } from '@/modules/websites/website_settings_repository';

/** A website's basic-auth users and whether the protection is on. */
export class WebsiteBasicAuthListProvider extends ListProvider<DtoNginxAuth, ResponseNginxAuthRes> {
  private readonly repository: WebsiteSettingsRepository;

  constructor(
    readonly websiteId: number,
    repository = new WebsiteSettingsRepository(),
  ) {
    super();
    // The signal comes from the base class, so super() has to run first. The fetch comes last
    // because read() needs the repository set here.
    this.repository = repository.ownedBy(this.signal);
    void this.fetch();
  }

  /** Off also while nothing has been read. */
  get enabled(): boolean {
    return this.answer?.enable === true;
  }

  protected read(): Promise<ResponseNginxAuthRes> {
    return this.repository.getBasicAuths(this.websiteId);
  }

  protected rowsOf(answer: ResponseNginxAuthRes): readonly DtoNginxAuth[] {
    // An answer without items counts as an empty list.
    return answer.items ?? [];
  }
}
