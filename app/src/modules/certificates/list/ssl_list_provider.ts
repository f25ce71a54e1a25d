/*
 * Loads the certificate list as soon as it is built, leaving the list state to `ListProvider`,
 * which gets its data through `read` and `rowsOf`.
 */
import type { ResponseWebsiteSSLDTO } from 'korvan_client';
import { ListProvider } from '@/providers/list_provider';
import { CertificateRepository } from '@/modules/certificates/certificate_repository';

/** Every certificate the panel manages, across all websites and accounts, in the panel's order. */
export class SslListProvider extends ListProvider<ResponseWebsiteSSLDTO> {
  private readonly repository: CertificateRepository;

  constructor(repository = new CertificateRepository()) {
    super();
    this.repository = repository.ownedBy(this.signal);
    // Must follow the assignment above, since `read` uses the repository.
    void this.fetch();
  }

  protected read(): Promise<readonly ResponseWebsiteSSLDTO[]> {
    return this.repository.getCertificates();
  }

  /**
   * The answer is already the plain array of rows, so nothing needs unpacking.
   */
  protected rowsOf(answer: readonly ResponseWebsiteSSLDTO[]): readonly ResponseWebsiteSSLDTO[] {
    return answer;
  }
}
