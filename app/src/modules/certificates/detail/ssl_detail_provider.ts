import type { ResponseWebsiteSSLDTO } from 'korvan_client';
import { LoadedValue } from '@/providers/loaded_value';
import { CertificateRepository } from '@/modules/certificates/certificate_repository';

/** One certificate; a failed reload keeps the one held before, behind its error. */
export class SslDetailProvider extends LoadedValue<ResponseWebsiteSSLDTO> {
  private readonly repository: CertificateRepository;

  constructor(
    readonly id: number,
    repository = new CertificateRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.load();
  }

  protected read(): Promise<ResponseWebsiteSSLDTO> {
    return this.repository.getCertificate(this.id);
  }
}
