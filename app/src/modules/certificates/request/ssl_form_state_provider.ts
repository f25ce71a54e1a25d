import type { JsonMap } from '@/extension/map_extension';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration } from '@/providers/load_generation';
import { CodeController } from '@/widgets/code_editor/code_controller';
import { firstAccountUnlessChosen } from '@/modules/certificates/models/account_choices';
import { AcmeAccountRepository } from '@/modules/certificates/acme_account_repository';
import { CertificateRepository } from '@/modules/certificates/certificate_repository';
import { newViewModel, toRequest, toViewModel, type SslFormViewModel } from './ssl_form';

export interface SslFormDefaults {
  defaultDomain?: string;
  defaultOtherDomains?: string;
}

/**
 * The certificate form's values and the accounts it offers. A new certificate (`id` none)
 * starts from the defaults; an edit loads the certificate over them.
 * Not a `LoadedValue`: a load fills a form that is edited between loads.
 */
export class SslFormStateProvider extends SafeChangeNotifier {
  acmeAccounts: readonly JsonMap[] = [];
  dnsAccounts: readonly JsonMap[] = [];
  isLoading = false;
  error: string | undefined;
  model: SslFormViewModel;
  /** The script's text lives in its editor while it is typed; the model takes it on submit. */
  readonly script = new CodeController('', 'shell');
  private readonly certificateRepository: CertificateRepository;
  private readonly accountRepository: AcmeAccountRepository;
  private readonly generation = new LoadGeneration();

  constructor(
    readonly id: number | undefined,
    defaults: SslFormDefaults = {},
    certificateRepository = new CertificateRepository(),
    accountRepository = new AcmeAccountRepository(),
  ) {
    super();
    this.certificateRepository = certificateRepository.ownedBy(this.signal);
    this.accountRepository = accountRepository.ownedBy(this.signal);
    this.model = newViewModel(defaults);
    void this.refetch();
  }

  get editing(): boolean {
    return this.id !== undefined;
  }

  /** The accounts, then the certificate being edited; a failing step ends the load with its text. */
  refetch(): Promise<void> {
    return this.generation.loadShowingProgress(this, async () => {
      await this.fetchAcmeAccounts();
      const dnsAccounts = await this.accountRepository.getDnsAccounts();
      this.dnsAccounts = dnsAccounts;
      this.update({ dnsAccountId: firstAccountUnlessChosen(this.model.dnsAccountId, dnsAccounts) });
      if (this.id === undefined) return;
      this.update(toViewModel(await this.certificateRepository.getCertificate(this.id)));
      this.script.text = this.model.shell;
    });
  }

  async fetchAcmeAccounts(): Promise<void> {
    const accounts = await this.accountRepository.getAcmeAccounts();
    this.acmeAccounts = accounts;
    this.update({ acmeAccountId: firstAccountUnlessChosen(this.model.acmeAccountId, accounts) });
  }

  /** After the ACME pages: a failure keeps the accounts and choice as they were, and says nothing. */
  reloadAcmeAccounts(): void {
    this.fetchAcmeAccounts().catch((error: unknown) =>
      console.debug('Reading the ACME accounts failed:', String(error)),
    );
  }

  override dispose(): void {
    this.script.dispose();
    super.dispose();
  }

  update(changes: Partial<SslFormViewModel>): void {
    this.model = { ...this.model, ...changes };
    this.notifyListeners();
  }

  /** Sends the form and gives the certificate's id; none when a new one's answer held none. */
  async submit(): Promise<number | undefined> {
    this.model = { ...this.model, shell: this.script.text };
    const body = toRequest(this.model, this.id);
    if (this.id === undefined) return this.certificateRepository.requestCertificate(body);
    await this.certificateRepository.updateCertificate(body);
    return this.id;
  }
}
