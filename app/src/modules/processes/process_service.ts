import type { PageHandle } from '@/navigation/page_handle';
import { t } from '@/utils/i18n';
import { runServiceAction } from '@/widgets/service_action';
import { ProcessRepository } from './process_repository';

/** The user's actions on the host's processes. */
export class ProcessService {
  constructor(private readonly repository = new ProcessRepository()) {}

  /**
   * Asks, then stops the process under a loading layer; `onSuccess` closes the detail.
   * Only a positive whole PID is sent: the panel would read anything else as another process.
   */
  handleStopProcess(page: PageHandle, pid: number, onSuccess: () => unknown): Promise<void> {
    if (!Number.isSafeInteger(pid) || pid <= 0) return Promise.resolve();
    return runServiceAction({
      page,
      confirm: { title: t('common.stop'), content: t('end_process.dialog_content') },
      loading: t('common.stopping'),
      call: () => this.repository.stopProcess(pid),
      success: t('common.stopped_successfully'),
      onSuccess,
    });
  }
}
