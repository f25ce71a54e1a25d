import { Poll } from '@/providers/poll';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { DockerRepository } from '@/modules/docker/docker_repository';
import { ContainerSamples } from './container_samples';

export const STATS_EVERY_MS = 1000;

/** One container's monitoring samples, asked for once a second while its tab is shown. */
export class ContainerStatsProvider extends SafeChangeNotifier {
  readonly samples = new ContainerSamples();
  readonly poll: Poll;
  private readonly repository: DockerRepository;

  constructor(
    readonly containerID: string,
    repository = new DockerRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    // The poll skips a tick while the previous sample is pending: a panel slower than a second
    // would otherwise pile up requests and have their samples appended out of order.
    this.poll = new Poll(() => this.fetchStats(), STATS_EVERY_MS);
    this.poll.start({ immediately: true });
  }

  /** Adds the next sample; a failed one is only printed and the next tick tries again. */
  async fetchStats(): Promise<void> {
    try {
      const sample = await this.repository.getContainerStats(this.containerID);
      if (this.disposed) return;
      this.samples.add(sample);
      this.notifyListeners();
    } catch (error) {
      if (!this.disposed) console.debug('Error fetching container stats:', String(error));
    }
  }

  override dispose(): void {
    this.poll.dispose();
    super.dispose();
  }
}
