import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration } from '@/providers/load_generation';
import { StorageService } from '@/storage/storage_service';
import { WebsitesSelectorRepository } from '@/modules/websites/websites_selector_repository';

/** One secure-store entry per device, shared by all servers. */
export const CURRENT_WEBSITE_KEY = 'current_website_id';

/** A website as a selector offers it. */
export interface WebsiteOption {
  id: number;
  primaryDomain: string;
}

/** The listed websites that carry a whole id; a selector cannot offer the others. */
function optionsOf(websites: readonly JsonMap[]): WebsiteOption[] {
  return websites.flatMap((website) => {
    const id = MapExtension.getInt(website, 'id');
    return id === undefined
      ? []
      : [{ id, primaryDomain: MapExtension.getStringOrEmpty(website, 'primaryDomain') }];
  });
}

/** The stored id as a number; a text that is no whole number counts as nothing stored. */
function storedId(text: string | undefined): number | undefined {
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text) : undefined;
}

/**
 * The server's websites and the current one, remembered on the device across starts. The
 * stored website is chosen again when the server still lists it, else the first website;
 * a failed load offers no website, keeps the selection and the stored id, and holds its error.
 * Not a `LoadedValue`: it shows no progress and a failure empties the list.
 */
export class WebsitesSelectorProvider extends SafeChangeNotifier {
  websites: WebsiteOption[] = [];
  error: string | undefined;
  private selected: number | undefined;
  private readonly repository: WebsitesSelectorRepository;
  private readonly generation = new LoadGeneration();

  constructor(
    repository = new WebsitesSelectorRepository(),
    private readonly storage: StorageService = StorageService._instance,
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchWebsites();
  }

  get selectedWebsiteId(): number | undefined {
    return this.selected;
  }

  /** Chooses a website (none keeps the stored one); listeners are told also when it did not change. */
  set selectedWebsiteId(id: number | undefined) {
    this.selected = id;
    if (id !== undefined) this.save(id);
    this.notifyListeners();
  }

  /** Loads the list and restores the selection; never fails to its caller. */
  async fetchWebsites(): Promise<void> {
    const isLatest = this.generation.begin();
    try {
      const websites = optionsOf(await this.repository.getWebsiteOptions());
      const stored = storedId(await this.storage.getString(CURRENT_WEBSITE_KEY));
      if (!isLatest()) return;
      this.websites = websites;
      this.error = undefined;
      const first = websites[0];
      if (first) {
        this.selected = websites.some((w) => w.id === stored) ? stored : first.id;
        await this.storage.saveString(CURRENT_WEBSITE_KEY, String(this.selected));
      }
    } catch (error) {
      if (isLatest()) {
        this.websites = [];
        this.error = String(error);
      }
    }
    this.notifyListeners();
  }

  private save(id: number): void {
    this.storage
      .saveString(CURRENT_WEBSITE_KEY, String(id))
      .catch((error: unknown) => console.debug('The chosen website could not be stored:', String(error)));
  }
}
