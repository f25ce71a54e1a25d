import type { JsonMap } from '@/extension/map_extension';
import { LoadedValue } from '@/providers/loaded_value';
import type { RankingColumn, RankingRange } from '@/modules/vexo/models/traffic_ranges';
import { VexoRepository } from '@/modules/vexo/vexo_repository';

/** The five rankings, in the order they are asked for and shown. */
export const RANKING_COLUMNS: readonly RankingColumn[] = ['uri', 'referer_domain', 'os', 'browser', 'device'];

export type Rankings = Readonly<Record<RankingColumn, readonly JsonMap[]>>;

const NO_RANKINGS: Rankings = { uri: [], referer_domain: [], os: [], browser: [], device: [] };

/** The first entries of a website's five rankings over one range, all replaced together. */
export class AllVisitRankingProvider extends LoadedValue<Rankings> {
  private range: RankingRange = 'today';
  private readonly repository: VexoRepository;

  constructor(
    readonly websiteId: number,
    repository = new VexoRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchData();
  }

  get rankings(): Rankings {
    return this.value ?? NO_RANKINGS;
  }

  get dayRange(): RankingRange {
    return this.range;
  }

  set dayRange(range: RankingRange) {
    this.range = range;
    void this.fetchData();
  }

  /** Asks for the rankings one after the other; a failure changes none of them. */
  fetchData(): Promise<void> {
    return this.load();
  }

  protected async read(): Promise<Rankings> {
    const range = this.range;
    const read: Partial<Record<RankingColumn, readonly JsonMap[]>> = {};
    for (const column of RANKING_COLUMNS)
      read[column] = await this.repository.getTopRanking(this.websiteId, range, column);
    return { ...NO_RANKINGS, ...read };
  }
}
