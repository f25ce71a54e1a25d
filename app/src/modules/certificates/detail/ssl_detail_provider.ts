import type { ResponseWebsiteSSLDTO } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration } from '@/providers/load_generation';
import { CertificateRepository } from '@/modules/certificates/certificate_repository';

/** One certificate; a failed reload keeps the one held before, behind its error. */
export class SslDetailProvider extends SafeChangeNotifier {
  certificate: ResponseWebsiteSSLDTO | undefined;
  isLoading = false;
  error: string | undefined;
  private readonly repository: CertificateRepository;
  private readonly generation = new LoadGeneration();

  constructor(
    readonly id: number,
    repository = new CertificateRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchCertificate();
  }

  fetchCertificate(): Promise<void> {
    return this.generation.loadShowingProgress(this, async (isLatest) => {
      const certificate = await this.repository.getCertificate(this.id);
      if (isLatest()) this.certificate = certificate;
    });
  }
}
