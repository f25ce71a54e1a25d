import type { DtoAppResource } from 'korvan_client';
import { t } from '@/utils/i18n';
import type { PageHandle } from '@/navigation/page_handle';
import { AppStatusProvider } from '@/providers/app_status_provider';
import { runServiceAction } from '@/widgets/service_action';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { AppRepository, type DeleteAppOptions } from './app_repository';
import { isTransitionalStatus } from './models/app_status';
import { askUninstall, showDependants } from './widgets/uninstall_app_dialogs';
import { toRequest, toViewModel } from './widgets/uninstall_app_form';

/**
 * The polled install check of one app instance, by app key and instance name (none asks
 * for the key's only instance); its first check starts at once.
 */
export function appStatusProvider(
  appKey: string,
  appName?: string,
  repository = new AppRepository(),
): AppStatusProvider {
  return new AppStatusProvider({
    check: (signal) => {
      const owned = repository.ownedBy(signal);
      return () => owned.checkApp(appKey, appName);
    },
    isTransitional: isTransitionalStatus,
  });
}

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

  /**
   * Uninstalls the app once the panel finds nothing that depends on it and the user has
   * chosen the options and typed the instance name; what depends on it is only shown.
   */
  async handleDeleteApp(
    installId: number,
    name: string,
    appType: string,
    page: PageHandle,
    onDone: () => unknown,
  ): Promise<void> {
    let dependants: readonly DtoAppResource[];
    try {
      dependants = await this.repository.deleteAppCheck(installId);
    } catch (error) {
      if (page.mounted) SnackbarUtils.show(String(error));
      return;
    }
    if (!page.mounted) return;
    if (dependants.length > 0) return showDependants(dependants);
    let options: DeleteAppOptions = toRequest(toViewModel());
    return runServiceAction({
      page,
      confirm: async () => {
        const values = await askUninstall(name, appType);
        if (values) options = toRequest(values);
        return values !== undefined;
      },
      loading: `${t('common.uninstalling')}...`,
      call: () => this.repository.deleteApp(installId, options),
      success: t('common.uninstalled_successfully'),
      onSuccess: onDone,
    });
  }
}
