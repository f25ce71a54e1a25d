import type { PageHandle } from '@/navigation/page_handle';
import { MapExtension } from '@/extension/map_extension';
import { t } from '@/utils/i18n';
import { sizeText } from '@/utils/size_text';
import { DockerRepository } from './docker_repository';
import type { DockerOperation } from './models/container_calls';
import { OPERATION_WORDS } from './models/operation_words';
import { runOperation } from './run_operation';

const CALLS: Readonly<Record<DockerOperation, (repository: DockerRepository) => Promise<void>>> = {
  start: (repository) => repository.startDocker(),
  stop: (repository) => repository.stopDocker(),
  restart: (repository) => repository.restartDocker(),
};

/** The container engine's user flows: its start, stop and restart, and pruning. */
export class DockerService {
  constructor(private readonly repository = new DockerRepository()) {}

  /** Runs `operation` on the engine once the user confirms; resolves whether it succeeded. */
  handleOperation(page: PageHandle, onSuccess: () => void, operation: DockerOperation): Promise<boolean> {
    const words = OPERATION_WORDS[operation];
    return runOperation({
      page,
      confirm: {
        title: `${t(words.name)} Docker`,
        content: t('operate_docker.dialog_content', { operation: t(words.name) }),
      },
      loading: `${t(words.progress)}...`,
      call: () => CALLS[operation](this.repository),
      success: t(words.done),
      onSuccess,
    });
  }

  /** Removes every container that does not run, once the user confirms, and tells how much it freed. */
  handlePruneContainer(page: PageHandle, onSuccess: () => void): Promise<boolean> {
    return runOperation({
      page,
      confirm: { title: t('docker.prune_containers'), content: t('prune_containers.dialog_content') },
      loading: `${t('common.processing')}...`,
      call: () => this.repository.prune('container', false),
      success: (report) =>
        t('prune_containers.tip', {
          deleteCount: String(MapExtension.getInt(report, 'deletedNumber') ?? 0),
          size: sizeText(MapExtension.getInt(report, 'spaceReclaimed') ?? 0),
        }),
      onSuccess,
    });
  }
}
