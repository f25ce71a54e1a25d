/*
 * Loads three answers in a row from two repositories and publishes each as soon as it arrives, so
 * a failure halfway leaves the earlier ones in place. `start` and `fetchMonitorData` both go
 * through the poll, which hands `loadMonitorData` the check that tells whether its run is still
 * the newest. The getters pick single series out of the one `monitorData` list.
 */
import { DtoDashboardBase, DtoDashboardCurrent } from 'korvan_client';
import { DashboardRepository } from '@/core/dashboard/dashboard_repository';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { showProgressWhile, type IsLatest } from '@/providers/load_generation';
import { Poll } from '@/providers/poll';
import { HostMonitoringRepository } from '@/modules/host_monitoring/host_monitoring_repository';
import { seriesOf, type MonitorSeries } from './monitoring_series';

export const MONITOR_REFRESH_MS = 10_000;
export const MONITOR_WINDOW_MS = 3600_000;

/**
 * The last hour of the host's monitoring series with its current figures, refreshed every 10 seconds.
 * Not a `LoadedValue`: its loads are ticks of its poll, whose generation they share.
 */
export class HostsMonitorProvider extends SafeChangeNotifier {
  monitorData: readonly unknown[] = [];
  dashboardCurrent: DtoDashboardCurrent = DtoDashboardCurrent.create();
  dashboardBase: DtoDashboardBase = DtoDashboardBase.create();
  isLoading = false;
  error: string | undefined;
  /**
   * Field initialisers run right after `super()`, before the repositories are assigned, so the
   * load may only run once the constructor is done; `start` sees to that.
   */
  readonly poll = new Poll((isLatest) => this.loadMonitorData(isLatest), MONITOR_REFRESH_MS);

  private readonly dashboardRepository: DashboardRepository;
  private readonly monitoringRepository: HostMonitoringRepository;

  constructor(
    dashboardRepository = new DashboardRepository(),
    monitoringRepository = new HostMonitoringRepository(),
  ) {
    // Has to come first: `this.signal`, which ties both repositories to this object's lifetime,
    // does not exist before it.
    super();
    this.dashboardRepository = dashboardRepository.ownedBy(this.signal);
    this.monitoringRepository = monitoringRepository.ownedBy(this.signal);
  }

  /** Loads at once and then every 10 seconds. */
  start(): void {
    this.poll.start({ immediately: true });
  }

  get baseData(): MonitorSeries {
    return seriesOf(this.monitorData, 'base');
  }

  get ioData(): MonitorSeries {
    return seriesOf(this.monitorData, 'io');
  }

  get networkData(): MonitorSeries {
    return seriesOf(this.monitorData, 'network');
  }

  /** One refresh: the series, then the current figures, then the base information, one after another. */
  fetchMonitorData(): Promise<void> {
    return this.poll.run();
  }

  private loadMonitorData(isLatest: IsLatest): Promise<void> {
    return showProgressWhile(this, isLatest, async () => {
      // Taken once for both bounds, so the window is exactly an hour: an end of 12:00:00 gives a
      // start of 11:00:00.
      const end = new Date();
      const monitorData = await this.monitoringRepository.getMonitorData(
        end,
        new Date(end.getTime() - MONITOR_WINDOW_MS),
      );
      // Checked again after each await, since a newer run may have begun meanwhile and its data
      // must not be overwritten by an older answer.
      if (isLatest()) this.monitorData = monitorData;
      const current = await this.dashboardRepository.getCurrentData();
      if (isLatest()) this.dashboardCurrent = current;
      const base = await this.dashboardRepository.getBaseData();
      if (isLatest()) this.dashboardBase = base;
    });
  }

  override dispose(): void {
    // The poll goes first, so that no tick can start a load on a notifier already disposed.
    this.poll.dispose();
    super.dispose();
  }
}
