/*
 * Runs an operation on the web server from a page. A table supplies the texts of each operation,
 * the shared service action handles the dialog and the messages, and the call itself first looks
 * up the install id. Stop, start, restart and reload then go to the app repository with that id,
 * while the cache clear goes to the web server's own repository.
 */
import { MapExtension } from '@/extension/map_extension';
import { AppException } from '@/utils/app_exception';
import { t } from '@/utils/i18n';
import type { PageHandle } from '@/navigation/page_handle';
import { runServiceAction } from '@/widgets/service_action';
import { AppRepository } from '@/modules/apps/app_repository';
import { OPENRESTY_KEY } from './models/openresty';
import { OpenrestyRepository } from './openresty_repository';

/**
 * A new name does not compile until OPERATIONS has its texts, and run needs a case for it as well.
 */
export type OpenrestyOperation = 'stop' | 'start' | 'restart' | 'reload' | 'clear';

interface OperationTexts {
  /**
   * A function, so that the title is translated when an operation is started and not once when the
   * module loads.
   */
  title: () => string;
  /**
   * This and the two below are translation keys; handleOperation translates them at the time of
   * use, for the same reason.
   */
  contentKey: string;
  loadingKey: string;
  successKey: string;
}

// The app's name after the translated verb is the same in every language.
const titled = (verbKey: string) => () => `${t(verbKey)} Openresty`;

const OPERATIONS: Readonly<Record<OpenrestyOperation, OperationTexts>> = {
  stop: {
    title: titled('common.stop'),
    contentKey: 'operate_openresty.stop_dialog_content',
    loadingKey: 'common.stopping',
    successKey: 'common.stopped_successfully',
  },
  start: {
    title: titled('common.start'),
    contentKey: 'operate_openresty.start_dialog_content',
    loadingKey: 'common.starting',
    successKey: 'common.started_successfully',
  },
  restart: {
    title: titled('common.restart'),
    contentKey: 'operate_openresty.restart_dialog_content',
    loadingKey: 'common.restarting',
    successKey: 'common.restarted_successfully',
  },
  reload: {
    title: titled('common.reload'),
    contentKey: 'operate_openresty.reload_dialog_content',
    loadingKey: 'common.reloading',
    successKey: 'common.reloaded_successfully',
  },
  clear: {
    title: () => t('websites.clear_reverse_proxy_cache'),
    contentKey: 'operate_openresty.clear_dialog_content',
    loadingKey: 'common.processing',
    successKey: 'common.operation_successful',
  },
};

/** The web server's operations, each confirmed first and reported by a message. */
export class OpenrestyService {
  constructor(
    private readonly appRepository = new AppRepository(),
    private readonly openrestyRepository = new OpenrestyRepository(),
  ) {}

  handleOperation(page: PageHandle, operation: OpenrestyOperation, onDone: () => unknown): Promise<void> {
    const texts = OPERATIONS[operation];
    return runServiceAction({
      page,
      confirm: { title: texts.title(), content: t(texts.contentKey) },
      loading: `${t(texts.loadingKey)}...`,
      // Handed over as a function, so building the action sends nothing yet.
      call: () => this.run(operation),
      success: t(texts.successKey),
      onSuccess: onDone,
    });
  }

  /** Every operation, the cache clear too, first asks the panel for the web server's install id. */
  private async run(operation: OpenrestyOperation): Promise<void> {
    // The id is asked for anew on each run and is not kept between operations.
    const status = await this.appRepository.checkApp(OPENRESTY_KEY);
    const installId = MapExtension.getInt(status, 'appInstallId');
    // Thrown inside the call, so the service action receives it like a failed request, and no
    // operation is sent.
    if (installId === undefined) throw new AppException(t('operate_openresty.tip_no_install_id'));
    switch (operation) {
      case 'stop':
        return this.appRepository.stopApp(installId);
      case 'start':
        return this.appRepository.startApp(installId);
      case 'restart':
        return this.appRepository.restartApp(installId);
      case 'reload':
        return this.appRepository.reloadApp(installId);
      case 'clear':
        // The id is not passed on here, yet a missing one has already stopped the clear above.
        return this.openrestyRepository.clear();
    }
  }
}
