import type { JsonMap } from '@/extension/map_extension';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration } from '@/providers/load_generation';
import { DockerRepository } from '@/modules/docker/docker_repository';

/** One container's record, loaded at once and again after each operation. */
export class ContainerDetailProvider extends SafeChangeNotifier {
  isLoading = false;
  error: string | undefined;
  /** The last record loaded; undefined before the first and when the container is gone. */
  containerDetail: JsonMap | undefined;
  private readonly repository: DockerRepository;
  private readonly generation = new LoadGeneration();

  constructor(
    readonly containerID: string,
    repository = new DockerRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchContainerDetail();
  }

  /** Loads the record; the latest answer wins, and a failure keeps the old record. */
  fetchContainerDetail(): Promise<void> {
    return this.generation.loadShowingProgress(this, async (isLatest) => {
      const record = await this.repository.getContainerDetail(this.containerID);
      if (isLatest()) this.containerDetail = record;
    });
  }
}
