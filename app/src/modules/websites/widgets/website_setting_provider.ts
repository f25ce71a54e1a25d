import { LoadedValue } from '@/providers/loaded_value';
import { WebsiteSettingsRepository } from '@/modules/websites/website_settings_repository';

/** Where one settings form of a website comes from. */
export interface SettingSource<A, M> {
  /** The panel's answer; `current` is the form as it stands, none before the first load. */
  read(repository: WebsiteSettingsRepository, current: M | undefined): Promise<A>;
  /** The form that `answer` gives, knowing the one it replaces. */
  toViewModel(answer: A, current: M | undefined): M;
}

/** A settings page's calls: where its form comes from and how the form is sent back. */
export interface SettingCalls<A, M> {
  source: SettingSource<A, M>;
  send: (model: M, repository: WebsiteSettingsRepository) => Promise<void>;
}

/**
 * One settings form of a website, loaded at once and on every retry: progress on every
 * load, the failure's text, and the form's values once an answer came. Of overlapping loads
 * only the latest answer is kept.
 */
export class WebsiteSettingProvider<A, M extends object> extends LoadedValue<A> {
  /** The form the latest answer gave; none until the first load has succeeded. */
  model: M | undefined;
  readonly repository: WebsiteSettingsRepository;

  constructor(
    private readonly source: SettingSource<A, M>,
    repository = new WebsiteSettingsRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetch();
  }

  get answer(): A | undefined {
    return this.value;
  }

  fetch(): Promise<void> {
    return this.load();
  }

  protected read(): Promise<A> {
    return this.source.read(this.repository, this.model);
  }

  protected override kept(answer: A): void {
    this.model = this.source.toViewModel(answer, this.model);
  }

  /** Changes the form's values; nothing before the first answer. */
  change(values: Partial<M>): void {
    if (this.model === undefined) return;
    this.model = { ...this.model, ...values };
    this.notifyListeners();
  }
}
