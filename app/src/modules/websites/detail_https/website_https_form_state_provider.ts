import type { ResponseWebsiteDTO, ResponseWebsiteHTTPS, ResponseWebsiteSSLDTO } from 'korvan_client';
import type { JsonMap } from '@/extension/map_extension';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration } from '@/providers/load_generation';
import { firstAccountUnlessChosen } from '@/modules/certificates/models/account_choices';
import { AcmeAccountRepository } from '@/modules/certificates/acme_account_repository';
import { CertificateRepository } from '@/modules/certificates/certificate_repository';
import { WebsiteRepository } from '@/modules/websites/website_repository';
import { toRequest, toViewModel, withProtocol, type HttpsViewModel } from './https_form';

/**
 * A website's HTTPS form: the website, its HTTPS state, the ACME accounts and the
 * certificates of the chosen account.
 * Not a `LoadedValue`: a load fills a form that is edited between loads.
 */
export class WebsiteHttpsFormStateProvider extends SafeChangeNotifier {
  website: ResponseWebsiteDTO | undefined;
  https: ResponseWebsiteHTTPS | undefined;
  acmeAccounts: readonly JsonMap[] = [];
  certificates: readonly ResponseWebsiteSSLDTO[] = [];
  certificatesLoading = false;
  isLoading = false;
  error: string | undefined;
  model: HttpsViewModel = toViewModel(undefined);
  private readonly websiteRepository: WebsiteRepository;
  private readonly certificateRepository: CertificateRepository;
  private readonly accountRepository: AcmeAccountRepository;
  private readonly loads = new LoadGeneration();
  private readonly certificateLoads = new LoadGeneration();

  constructor(
    readonly websiteId: number,
    websiteRepository = new WebsiteRepository(),
    certificateRepository = new CertificateRepository(),
    accountRepository = new AcmeAccountRepository(),
  ) {
    super();
    this.websiteRepository = websiteRepository.ownedBy(this.signal);
    this.certificateRepository = certificateRepository.ownedBy(this.signal);
    this.accountRepository = accountRepository.ownedBy(this.signal);
    void this.refetch();
  }

  /** The website, its HTTPS state and the accounts; then the certificates, whose failure is ignored. */
  refetch(): Promise<void> {
    return this.loads.loadShowingProgress(this, async (isLatest) => {
      const website = await this.websiteRepository.getWebsiteDetail(this.websiteId);
      const https = await this.certificateRepository.getHttpsConfig(this.websiteId);
      if (!isLatest()) return;
      this.website = website;
      this.https = https;
      this.model = toViewModel(https);
      await this.fetchAcmeAccounts();
      if (isLatest()) await this.fetchCertificates();
    });
  }

  async fetchAcmeAccounts(): Promise<void> {
    const accounts = await this.accountRepository.getAcmeAccounts();
    this.acmeAccounts = accounts;
    this.update({ acmeAccountId: firstAccountUnlessChosen(this.model.acmeAccountId, accounts) });
  }

  /** After the ACME pages: a failure leaves the form as it was and shows nothing. */
  reloadAcmeAccounts(): void {
    this.fetchAcmeAccounts()
      .then(() => this.fetchCertificates())
      .catch((error: unknown) => console.debug('Reading the ACME accounts failed:', String(error)));
  }

  /**
   * The chosen account's certificates. An answer for an account that is no longer chosen,
   * or overtaken by a later read, is dropped; a failure keeps the list as it was.
   */
  async fetchCertificates(): Promise<void> {
    const account = this.model.acmeAccountId;
    const isLatest = this.certificateLoads.begin();
    this.certificatesLoading = true;
    this.notifyListeners();
    try {
      if (account !== undefined) {
        const certificates = await this.certificateRepository.getCertificates({ acmeAccountID: account });
        if (isLatest() && account === this.model.acmeAccountId) this.certificates = certificates;
      }
    } catch (error) {
      console.debug('Reading the certificates failed:', String(error));
    } finally {
      if (isLatest()) this.certificatesLoading = false;
      this.notifyListeners();
    }
  }

  update(changes: Partial<HttpsViewModel>): void {
    this.model = { ...this.model, ...changes };
    this.notifyListeners();
  }

  updateProtocol(value: string, selected: boolean): void {
    this.model = withProtocol(this.model, value, selected);
    this.notifyListeners();
  }

  /** Another account: its certificates are read, and no certificate is chosen until the user picks one. */
  updateAcmeAccountID(id: string): void {
    this.update({ acmeAccountId: id, certificateId: undefined });
    void this.fetchCertificates();
  }

  /** True when a certificate of the chosen account is for the website's own primary domain. */
  get hasCertificateForWebsite(): boolean {
    const domain = this.website?.primaryDomain;
    return domain !== undefined && this.certificates.some((c) => c.primaryDomain === domain);
  }

  /** The website's other domains, one a line, for a certificate request; none when not loaded. */
  get otherDomains(): string | undefined {
    const { website } = this;
    if (!website?.domains) return undefined;
    return website.domains
      .map((entry) => entry.domain ?? '')
      .filter((domain) => domain !== website.primaryDomain)
      .join('\n');
  }

  updateHttpsConfig(): Promise<void> {
    return this.certificateRepository.updateHttpsConfig(
      toRequest(this.model, this.websiteId),
      this.websiteId,
    );
  }
}
