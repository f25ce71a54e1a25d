import { t } from '@/utils/i18n';
import type { PageHandle } from '@/navigation/page_handle';
import { runServiceAction } from '@/widgets/service_action';
import { AppRepository } from './app_repository';

/** The operations a user runs on an installed app from its controls. */
export type InstalledAppOperation = 'sync' | 'rebuild' | 'restart' | 'start' | 'stop';

interface OperationTexts {
  titleKey: string;
  loadingKey: string;
  successKey: string;
  run: (repository: AppRepository, installId: number) => Promise<void>;
}

const OPERATIONS: Readonly<Record<InstalledAppOperation, OperationTexts>> = {
  sync: {
    titleKey: 'common.sync',
    loadingKey: 'common.syncing',
    successKey: 'common.synced_successfully',
    run: (repository, id) => repository.syncApp(id),
  },
  rebuild: {
    titleKey: 'common.rebuild',
    loadingKey: 'common.rebuilding',
    successKey: 'common.rebuilt_successfully',
    run: (repository, id) => repository.rebuildApp(id),
  },
  restart: {
    titleKey: 'common.restart',
    loadingKey: 'common.restarting',
    successKey: 'common.restarted_successfully',
    run: (repository, id) => repository.restartApp(id),
  },
  start: {
    titleKey: 'common.start',
    loadingKey: 'common.starting',
    successKey: 'common.started_successfully',
    run: (repository, id) => repository.startApp(id),
  },
  stop: {
    titleKey: 'common.stop',
    loadingKey: 'common.stopping',
    successKey: 'common.stopped_successfully',
    run: (repository, id) => repository.stopApp(id),
  },
};

/** The user actions on installed apps: each confirmed first and reported by a message. */
export class InstalledAppService {
  constructor(private readonly repository = new AppRepository()) {}

  /** Runs `operation` on the app after the user confirms it; `onDone` follows a success. */
  handleAppOperation(
    installId: number,
    page: PageHandle,
    onDone: () => unknown,
    operation: InstalledAppOperation,
  ): Promise<void> {
    const texts = OPERATIONS[operation];
    const title = t(texts.titleKey);
    return runServiceAction({
      page,
      confirm: { title, content: t('operate_app.dialog_content', { operation: title }) },
      loading: `${t(texts.loadingKey)}...`,
      call: () => texts.run(this.repository, installId),
      success: t(texts.successKey),
      onSuccess: onDone,
    });
  }
}
