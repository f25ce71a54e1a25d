import type { JsonMap } from '@/extension/map_extension';
import type { IsLatest } from '@/providers/load_generation';
import { PolledLoadState } from '@/providers/polled_load_state';
import type { VisitorRange } from '@/modules/vexo/models/traffic_ranges';
import { VexoRepository } from '@/modules/vexo/vexo_repository';
import { withoutZeroValues } from '@/modules/vexo/widgets/record_figures';

export const WEBSITE_STAT_POLL_MS = 3000;

/**
 * One website's traffic: today's and the current figures, the visitor series of the chosen
 * range and the visitor locations, read together and again every 3 s after the first read.
 * A failure shows until the next read, which goes on.
 */
export class WebsiteStatProvider extends PolledLoadState {
  /** Today's figures; none after a reply that carried none. */
  statData: JsonMap | undefined = {};
  qpsData: JsonMap | undefined = {};
  visitorData: JsonMap[] = [];
  locationData: JsonMap[] = [];
  private range: VisitorRange = 'today';
  private readonly repository: VexoRepository;

  constructor(
    readonly websiteId: number,
    repository = new VexoRepository(),
  ) {
    super(WEBSITE_STAT_POLL_MS);
    this.repository = repository.ownedBy(this.signal);
    // The repetition starts when the first read has ended; a disposed poll does not start.
    void this.fetchData().then(() => this.poll.start());
  }

  get dayRange(): VisitorRange {
    return this.range;
  }

  /** Reads again with the new range for the visitor series. */
  set dayRange(range: VisitorRange) {
    this.range = range;
    void this.fetchData();
  }

  protected async read(isLatest: IsLatest): Promise<void> {
    const id = this.websiteId;
    const stat = await this.repository.getWebsiteStat(id);
    const qps = await this.repository.getWebsiteQps(id);
    const visitors = await this.repository.getVisitors(id, this.range);
    const locations = await this.repository.getVisitorLocations(id);
    if (!isLatest()) return;
    this.statData = stat;
    this.qpsData = qps;
    this.visitorData = visitors;
    this.locationData = withoutZeroValues(locations);
  }
}
