import { MapExtension } from '@/extension/map_extension';
import { t } from '@/utils/i18n';
import type { PageHandle } from '@/navigation/page_handle';
import { runServiceAction } from '@/widgets/service_action';
import { AppRepository } from './app_repository';

/** The app store's own action. */
export class AppStoreService {
  constructor(private readonly repository = new AppRepository()) {}

  /** Brings the store's catalogue up to date, under a loading layer. */
  handleSync(page: PageHandle): Promise<void> {
    return runServiceAction({
      page,
      loading: `${t('common.syncing')}...`,
      call: () => this.repository.syncAppStore(),
      // The panel's own words on the sync; none when it sends none.
      success: (answer) => (answer && MapExtension.getStringOrNull(answer, 'message')) || undefined,
    });
  }
}
