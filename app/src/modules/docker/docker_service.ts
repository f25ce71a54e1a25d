import type { PageHandle } from '@/navigation/page_handle';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { t } from '@/utils/i18n';
import { runServiceActionForOutcome } from '@/widgets/service_action';
import { sizeText } from '@/utils/size_text';
import { DockerRepository } from './docker_repository';
import type { DockerOperation } from './models/container_calls';
import { OPERATION_WORDS } from './models/operation_words';

const CALLS: Readonly<Record<DockerOperation, (repository: DockerRepository) => Promise<void>>> = {
  start: (repository) => repository.startDocker(),
  stop: (repository) => repository.stopDocker(),
  restart: (repository) => repository.restartDocker(),
};

/** What a prune removed, in the words of `key`: how many, and how much space it freed. */
function pruneReport(key: string, report: JsonMap): string {
  return t(key, {
    deleteCount: String(MapExtension.getInt(report, 'deletedNumber') ?? 0),
    size: sizeText(MapExtension.getInt(report, 'spaceReclaimed') ?? 0),
  });
}

/** The container engine's user flows: its start, stop and restart, and pruning. */
export class DockerService {
  constructor(private readonly repository = new DockerRepository()) {}

  /** Runs `operation` on the engine once the user confirms; resolves whether it succeeded. */
  handleOperation(page: PageHandle, onSuccess: () => void, operation: DockerOperation): Promise<boolean> {
    const words = OPERATION_WORDS[operation];
    return runServiceActionForOutcome({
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

  /** Removes the image `id` once the user confirms. */
  handleRemoveImage(page: PageHandle, id: string, onSuccess: () => void): Promise<boolean> {
    return runServiceActionForOutcome({
      page,
      confirm: { title: t('common.remove'), content: t('delete_docker_image.dialog_content') },
      loading: `${t('common.removing')}...`,
      call: () => this.repository.removeImages([id]),
      success: t('common.removed_successfully'),
      onSuccess,
    });
  }

  /**
   * Removes the images of the user's choice: `choose` asks whether every unused image goes
   * (true) or only those without a tag (false), and gives nothing when the user cancels.
   */
  handlePruneImage(
    page: PageHandle,
    choose: () => Promise<boolean | undefined>,
    onSuccess: () => void,
  ): Promise<boolean> {
    let withTagAll = false;
    return runServiceActionForOutcome({
      page,
      confirm: async () => {
        const choice = await choose();
        withTagAll = choice === true;
        return choice !== undefined;
      },
      loading: `${t('common.processing')}...`,
      call: () => this.repository.prune('image', withTagAll),
      success: (report) => pruneReport('prune_docker_images.tip', report),
      onSuccess,
    });
  }

  /** Removes every container that does not run, once the user confirms, and tells how much it freed. */
  handlePruneContainer(page: PageHandle, onSuccess: () => void): Promise<boolean> {
    return runServiceActionForOutcome({
      page,
      confirm: { title: t('docker.prune_containers'), content: t('prune_containers.dialog_content') },
      loading: `${t('common.processing')}...`,
      call: () => this.repository.prune('container', false),
      success: (report) => pruneReport('prune_containers.tip', report),
      onSuccess,
    });
  }
}
