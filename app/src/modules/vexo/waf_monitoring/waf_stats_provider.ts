import type { JsonMap } from '@/extension/map_extension';
import type { IsLatest } from '@/providers/load_generation';
import { PolledLoadState } from '@/providers/polled_load_state';
import { VexoRepository } from '@/modules/vexo/vexo_repository';
import { withoutZeroValues } from '@/modules/vexo/widgets/record_figures';

export const WAF_POLL_MS = 3000;

/**
 * The firewall's overview: today's counts, seven days of trends and the attack sources,
 * read together. Each success polls again 3 s later; a failure stops the polling until a
 * retry or a pull succeeds.
 */
export class WafStatsProvider extends PolledLoadState {
  statData: JsonMap = {};
  trendData: JsonMap[] = [];
  attackData: JsonMap[] = [];
  private readonly repository: VexoRepository;

  constructor(repository = new VexoRepository()) {
    super(WAF_POLL_MS);
    this.repository = repository.ownedBy(this.signal);
    void this.fetchData();
  }

  protected async read(isLatest: IsLatest): Promise<void> {
    const stat = await this.repository.getWafStat();
    const trends = await this.repository.getWafTrends();
    const attacks = await this.repository.getWafAttackSources();
    if (!isLatest()) return;
    this.statData = stat;
    this.trendData = trends;
    this.attackData = withoutZeroValues(attacks);
  }

  protected override readEnded(failed: boolean): void {
    if (failed) this.poll.stop();
    else this.poll.start();
  }
}
