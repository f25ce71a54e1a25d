/*
 * Holds the redirect form's edited model beside the domains the form may offer. The constructor
 * derives the model from the rule at once and starts the domain read without waiting for it, so
 * the model is usable while `isLoading` is still true. Edits arrive through `update` as whole new
 * models, and `submit` turns whichever model is current into the request.
 */
import type { ResponseNginxRedirectConfig } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { WebsiteSettingsRepository } from '@/modules/websites/website_settings_repository';
import { availableDomains, toRequest, toViewModel, type RedirectViewModel } from './redirect_form';

/** The redirect form's values and the domains it may offer, read once when it opens. */
export class RedirectFormProvider extends SafeChangeNotifier {
  model: RedirectViewModel;
  domains: string[] = [];
  isLoading = false;
  private readonly repository: WebsiteSettingsRepository;

  constructor(
    readonly websiteId: number,
    readonly rule: ResponseNginxRedirectConfig | undefined,
    repository = new WebsiteSettingsRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    this.model = toViewModel(rule);
    // Comes last because `fetchDomains` runs at once up to its first await and already uses
    // `repository` there.
    void this.fetchDomains();
  }

  /** A failure leaves no domain to offer; an edited rule keeps the domains it has. */
  async fetchDomains(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const rules = await this.repository.getRedirects(this.websiteId);
      const domains = await this.repository.getDomains(this.websiteId);
      // Reached only when both reads succeed; otherwise `domains` keeps its previous value.
      this.domains = availableDomains(rules, domains, this.rule?.xname);
    } catch (error) {
      console.debug(`Failed to fetch domains: ${String(error)}`);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  update(model: RedirectViewModel): void {
    this.model = model;
    this.notifyListeners();
  }

  submit(): Promise<void> {
    return this.repository.updateRedirect(toRequest(this.websiteId, this.model));
  }
}
