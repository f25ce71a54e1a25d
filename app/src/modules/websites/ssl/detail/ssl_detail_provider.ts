/*
 * Loads a certificate by its id on construction and again on each fetchCertificate call. The load
 * generation is given the provider itself to show progress on, and tells each load whether it is
 * still the latest.
 */
import type { ResponseWebsiteSSLDTO } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration } from '@/providers/load_generation';
import { WebsiteRepository } from '@/modules/websites/website_repository';

/** One certificate; a failed reload keeps the one held before, behind its error. */
export class SslDetailProvider extends SafeChangeNotifier {
  certificate: ResponseWebsiteSSLDTO | undefined;
  isLoading = false;
  error: string | undefined;
  private readonly repository: WebsiteRepository;
  private readonly generation = new LoadGeneration();

  constructor(
    readonly id: number,
    repository = new WebsiteRepository(),
  ) {
    // Has to come first, since signal belongs to the base class; the repository in turn must be
    // set before the first fetch.
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchCertificate();
  }

  fetchCertificate(): Promise<void> {
    return this.generation.loadShowingProgress(this, async (isLatest) => {
      const certificate = await this.repository.getCertificate(this.id);
      // Keeps a slow earlier answer from overwriting a later one.
      if (isLatest()) this.certificate = certificate;
    });
  }
}
