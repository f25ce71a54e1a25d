import type { JsonMap } from '@/extension/map_extension';
import type { IsLatest } from '@/providers/load_generation';
import { PagedListState } from '@/providers/paged_list_state';
import { Poll } from '@/providers/poll';
import { DockerRepository } from '@/modules/docker/docker_repository';
import type { ContainerSearch } from '@/modules/docker/models/container_calls';
import { ContainerListStats } from './container_list_stats';

export const CONTAINER_PAGE_SIZE = 20;
export const CONTAINER_STATS_PERIOD_MS = 3000;

/**
 * The server's containers, 20 a page, with the CPU and memory figures of all of them asked
 * for every 3 seconds once a page has loaded. An operation stops the figures until the list
 * is loaded again, or until the operation turns out cancelled or failed.
 */
export class ContainerListProvider extends PagedListState<JsonMap> {
  /** The latest figures; they notify the cards, not the list. */
  readonly stats = new ContainerListStats();
  readonly statsPoll = new Poll((isLatest) => this.loadStats(isLatest), CONTAINER_STATS_PERIOD_MS);
  private readonly repository: DockerRepository;
  // Read by each page request: a new search applies from the next page 1 on.
  private readonly currentSearch: Required<ContainerSearch>;

  constructor(repository = new DockerRepository()) {
    const search: Required<ContainerSearch> = { name: '', state: 'all' };
    let owned = repository;
    super((signal) => {
      owned = repository.ownedBy(signal);
      return {
        // A page of thousands shows its first rows while the rest reaches the page.
        request: (page, pageSize) => owned.getContainers(page, pageSize, search, 'lists early'),
        pageSize: CONTAINER_PAGE_SIZE,
        itemsKey: 'items',
        totalKey: 'total',
      };
    });
    this.repository = owned;
    this.currentSearch = search;
    void this.fetchStats();
  }

  get search(): Readonly<Required<ContainerSearch>> {
    return this.currentSearch;
  }

  /** Page 1 again, or with `refresh` false the next page. */
  fetchContainers(refresh = true): Promise<void> {
    return this.load(refresh);
  }

  /** Shows the containers that `search` finds, from page 1; an unchanged search loads nothing. */
  setSearch(search: ContainerSearch): Promise<void> {
    const next = { ...this.currentSearch, ...search, name: (search.name ?? this.currentSearch.name).trim() };
    if (next.name === this.currentSearch.name && next.state === this.currentSearch.state) {
      return Promise.resolve();
    }
    Object.assign(this.currentSearch, next);
    return this.fetchContainers();
  }

  /** Asks for the figures now, whatever the ticks. */
  fetchStats(): Promise<void> {
    return this.statsPoll.run();
  }

  /** Resumes the figures; with `immediately` asks for them at once rather than one period later. */
  startStatsPolling({ immediately = false } = {}): void {
    this.statsPoll.start({ immediately });
  }

  stopStatsPolling(): void {
    this.statsPoll.stop();
  }

  /**
   * Runs a user's operation with the figures resting. A success resolves true and reloads
   * the list, which starts them again; a cancelled or failed one resumes them at once.
   */
  async restStatsDuring(operation: () => Promise<boolean>): Promise<void> {
    this.stopStatsPolling();
    if (!(await operation())) this.startStatsPolling({ immediately: true });
  }

  override dispose(): void {
    this.statsPoll.dispose();
    this.stats.dispose();
    super.dispose();
  }

  /** Every kept page restarts the figures' 3-second rhythm; a failed one stops them. */
  protected override loadEnded(kept: boolean): void {
    if (kept) this.startStatsPolling();
    else this.stopStatsPolling();
  }

  private async loadStats(isLatest: IsLatest): Promise<void> {
    try {
      const stats = await this.repository.getContainersStats();
      if (isLatest()) await this.stats.replace(stats);
    } catch (error) {
      // The cards keep the figures they show; a request ended by the list's disposal is no failure.
      if (!this.disposed) console.debug('Error fetching stats: ', String(error));
    }
  }
}
