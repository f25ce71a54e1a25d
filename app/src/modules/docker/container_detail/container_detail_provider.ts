import type { JsonMap } from '@/extension/map_extension';
import { LoadedValue } from '@/providers/loaded_value';
import { DockerRepository } from '@/modules/docker/docker_repository';

/** One container's record, loaded at once and again after each operation. */
export class ContainerDetailProvider extends LoadedValue<JsonMap | undefined> {
  private readonly repository: DockerRepository;

  constructor(
    readonly containerID: string,
    repository = new DockerRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchContainerDetail();
  }

  /** The last record loaded; undefined before the first and when the container is gone. */
  get containerDetail(): JsonMap | undefined {
    return this.value;
  }

  protected read(): Promise<JsonMap | undefined> {
    return this.repository.getContainerDetail(this.containerID);
  }

  /** Loads the record; the latest answer wins, and a failure keeps the old record. */
  fetchContainerDetail(): Promise<void> {
    return this.load();
  }
}
