/*
 * Loads the accounts as soon as it is constructed and hands the answer on unchanged as the rows.
 */
import type { JsonMap } from '@/extension/map_extension';
import { ListProvider } from '@/providers/list_provider';
import { AcmeAccountRepository } from '@/modules/certificates/acme_account_repository';

/** The panel's ACME accounts, all in one answer. */
export class SslAcmeAccountsListProvider extends ListProvider<JsonMap> {
  private readonly repository: AcmeAccountRepository;

  constructor(repository = new AcmeAccountRepository()) {
    super();
    // Ties the requests to this provider's signal, and has to precede the fetch below, whose read
    // uses the field.
    this.repository = repository.ownedBy(this.signal);
    void this.fetch();
  }

  protected read(): Promise<readonly JsonMap[]> {
    return this.repository.getAcmeAccounts();
  }

  protected rowsOf(answer: readonly JsonMap[]): readonly JsonMap[] {
    return answer;
  }
}
