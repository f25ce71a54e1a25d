/*
 * Loads one app's store record as soon as it is created, and offers an empty record until a value
 * has arrived.
 */
import { ResponseAppDTO } from 'korvan_client';
import { LoadedValue } from '@/providers/loaded_value';
import { AppRepository } from '@/modules/apps/app_repository';

const NO_DETAIL = ResponseAppDTO.create();

/** The store record of one app, for its store page. */
export class RemoteAppDetailProvider extends LoadedValue<ResponseAppDTO> {
  private readonly repository: AppRepository;

  constructor(
    readonly appKey: string,
    repository = new AppRepository(),
  ) {
    // The order matters: the signal exists only after super(), and the load calls read(), which
    // needs the repository.
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchAppDetail();
  }

  get appDetail(): ResponseAppDTO {
    return this.value ?? NO_DETAIL;
  }

  protected read(): Promise<ResponseAppDTO> {
    return this.repository.getStoreAppDetail(this.appKey);
  }

  /**
   * An arrow field, so the page can pass it as onRetry and keep `this`.
   */
  fetchAppDetail = (): Promise<void> => this.load();
}
