import type { PageHandle } from '@/navigation/page_handle';
import { t } from '@/utils/i18n';
import { runServiceActionForOutcome } from '@/widgets/service_action';
import { DockerRepository } from './docker_repository';
import type { ContainerOperation } from './models/container_calls';
import { OPERATION_WORDS } from './models/operation_words';

const CALLS: Readonly<
  Record<ContainerOperation, (repository: DockerRepository, name: string) => Promise<void>>
> = {
  start: (repository, name) => repository.startContainer(name),
  stop: (repository, name) => repository.stopContainer(name),
  restart: (repository, name) => repository.restartContainer(name),
  kill: (repository, name) => repository.killContainer(name),
  pause: (repository, name) => repository.pauseContainer(name),
  unpause: (repository, name) => repository.unpauseContainer(name),
  remove: (repository, name) => repository.removeContainer(name),
};

/** A user's operation on one container: confirm, loading layer, call, result message. */
export class ContainerService {
  constructor(private readonly repository = new DockerRepository()) {}

  /**
   * Runs `operation` on the container `name` once the user confirms; `onSuccess` runs after
   * a success while `page` is shown. Resolves whether it succeeded.
   */
  handleOperation(
    page: PageHandle,
    name: string,
    onSuccess: () => void,
    operation: ContainerOperation,
  ): Promise<boolean> {
    // Built at each call, so the texts follow the language chosen meanwhile.
    const words = OPERATION_WORDS[operation];
    return runServiceActionForOutcome({
      page,
      confirm: {
        title: t(words.name),
        content: t('operate_container.dialog_content', { operation: t(words.name) }),
      },
      loading: `${t(words.progress)}...`,
      call: () => CALLS[operation](this.repository, name),
      success: t(words.done),
      onSuccess,
    });
  }

  /** Moves the container `name` to `image` once the user confirms. */
  handleUpgrade(
    page: PageHandle,
    name: string,
    image: string,
    forcePull: boolean,
    onSuccess: () => void,
  ): Promise<boolean> {
    return runServiceActionForOutcome({
      page,
      confirm: { title: t('common.upgrade'), content: t('upgrade_container.operate_dialog_content') },
      loading: `${t('common.upgrading')}...`,
      call: () => this.repository.upgradeContainer(name, image, forcePull),
      success: t('common.upgraded_successfully'),
      onSuccess,
    });
  }
}
