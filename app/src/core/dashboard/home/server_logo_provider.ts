import { SafeChangeNotifier } from '@/providers/change_notifier';
import { startAfter } from '@/providers/deferred_start';
import { SettingsRepository } from '@/core/settings/settings_repository';

/**
 * Whether the panel has a custom logo, and that logo as a local image address. Never
 * reports an error: a failed read leaves the built-in logo.
 */
export class ServerLogoProvider extends SafeChangeNotifier {
  /** True from the start: the first read is on its way or about to be. */
  isLoading = true;
  hasCustomLogo = false;
  headers: Record<string, string> = {};
  /** The fetched logo; absent until it arrived or when it could not be fetched. */
  logoUrl: string | undefined;
  private readonly repository = new SettingsRepository().ownedBy(this.signal);

  /** The first load starts once `startWhen` has settled, or at once without it. */
  constructor(startWhen?: Promise<void>) {
    super();
    startAfter(this, startWhen, () => void this.fetchSettings());
  }

  async fetchSettings(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const { data, headers } = await this.repository.getInterfaceSettings();
      this.headers = headers;
      const logo = data.logo;
      if (logo !== undefined && logo !== null && logo !== '') this.hasCustomLogo = true;
    } catch (error) {
      console.debug('Reading the logo setting failed:', String(error));
      this.hasCustomLogo = false;
    }
    this.isLoading = false;
    this.notifyListeners();
    if (this.hasCustomLogo) await this.fetchLogo();
  }

  private async fetchLogo(): Promise<void> {
    try {
      const image = await this.repository.getLogo(this.headers);
      if (this.disposed) return;
      this.revokeLogo();
      this.logoUrl = URL.createObjectURL(image);
      this.notifyListeners();
    } catch (error) {
      console.debug('Fetching the logo failed:', String(error));
    }
  }

  private revokeLogo(): void {
    if (this.logoUrl) URL.revokeObjectURL(this.logoUrl);
    this.logoUrl = undefined;
  }

  override dispose(): void {
    this.revokeLogo();
    super.dispose();
  }
}
