import type { DtoDaemonJsonConf } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration } from '@/providers/load_generation';
import { DockerRepository } from '@/modules/docker/docker_repository';

/** The container engine's status and version, loaded at once and after each engine operation. */
export class DaemonStatusProvider extends SafeChangeNotifier {
  isLoading = false;
  /** The last configuration loaded; kept when a later load fails. */
  daemon: DtoDaemonJsonConf | undefined;
  /** The text of the last load's failure; the card shows it beside the last known status. */
  error: string | undefined;
  private readonly repository: DockerRepository;
  private readonly generation = new LoadGeneration();

  constructor(repository = new DockerRepository()) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchDaemonStatus();
  }

  /** "Running", "Stopped" or another text; undefined while none is loaded. */
  get status(): string | undefined {
    return this.daemon?.status;
  }

  fetchDaemonStatus(): Promise<void> {
    return this.generation.loadShowingProgress(this, async (isLatest) => {
      const daemon = await this.repository.getDaemonInfo();
      if (isLatest()) this.daemon = daemon;
    });
  }
}
