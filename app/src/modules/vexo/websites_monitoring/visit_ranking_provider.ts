/*
 * Loads one ranking as a list as soon as it is constructed. Website, column and range are
 * readonly, so another choice needs another provider.
 */
import type { JsonMap } from '@/extension/map_extension';
import { ListProvider } from '@/providers/list_provider';
import type { RankingColumn, RankingRange } from '@/modules/vexo/models/traffic_ranges';
import { VexoRepository } from '@/modules/vexo/vexo_repository';

/** One ranking at length, for a fixed website, column and range. */
export class VisitRankingProvider extends ListProvider<JsonMap> {
  private readonly repository: VexoRepository;

  constructor(
    readonly websiteId: number,
    readonly column: RankingColumn,
    readonly dayRange: RankingRange,
    repository = new VexoRepository(),
  ) {
    super();
    // The order matters: the signal comes from the base class, so super runs first, and read needs
    // the repository before fetch starts.
    this.repository = repository.ownedBy(this.signal);
    void this.fetch();
  }

  protected read(): Promise<readonly JsonMap[]> {
    return this.repository.getRanking(this.websiteId, this.column, this.dayRange);
  }

  /**
   * The answer is already the list of rows, so there is nothing to unwrap.
   */
  protected rowsOf(answer: readonly JsonMap[]): readonly JsonMap[] {
    return answer;
  }
}
