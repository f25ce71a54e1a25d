import type { DtoDaemonJsonConf } from 'korvan_client';
import { LoadedValue } from '@/providers/loaded_value';
import { DockerRepository } from '@/modules/docker/docker_repository';

/** The container engine's status and version, loaded at once and after each engine operation. */
export class DaemonStatusProvider extends LoadedValue<DtoDaemonJsonConf> {
  private readonly repository: DockerRepository;

  constructor(repository = new DockerRepository()) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchDaemonStatus();
  }

  /** The last configuration loaded; kept when a later load fails, whose text the card shows beside it. */
  get daemon(): DtoDaemonJsonConf | undefined {
    return this.value;
  }

  /** "Running", "Stopped" or another text; undefined while none is loaded. */
  get status(): string | undefined {
    return this.daemon?.status;
  }

  protected read(): Promise<DtoDaemonJsonConf> {
    return this.repository.getDaemonInfo();
  }

  fetchDaemonStatus(): Promise<void> {
    return this.load();
  }
}
