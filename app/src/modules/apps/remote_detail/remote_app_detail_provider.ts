import { ResponseAppDTO } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration, type LoadingView } from '@/providers/load_generation';
import { AppRepository } from '@/modules/apps/app_repository';

/** The store record of one app, for its store page. */
export class RemoteAppDetailProvider extends SafeChangeNotifier implements LoadingView {
  appDetail: ResponseAppDTO = ResponseAppDTO.create();
  isLoading = false;
  error: string | undefined;
  private readonly repository: AppRepository;
  private readonly generation = new LoadGeneration();

  constructor(
    readonly appKey: string,
    repository = new AppRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchAppDetail();
  }

  fetchAppDetail = (): Promise<void> =>
    this.generation.loadShowingProgress(this, async (isLatest) => {
      const detail = await this.repository.getStoreAppDetail(this.appKey);
      if (isLatest()) this.appDetail = detail;
    });
}
