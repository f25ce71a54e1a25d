import { DtoDashboardCurrent } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration } from '@/providers/load_generation';
import { PeriodicTask } from '@/providers/periodic_task';
import type { DashboardRepository } from '@/core/dashboard/dashboard_repository';

export const DASHBOARD_REFRESH_MS = 3000;

/** The host's current figures, refreshed every 3 seconds while the dashboard tab exists. */
export class DashboardStatsProvider extends SafeChangeNotifier {
  dashboardCurrent: DtoDashboardCurrent = DtoDashboardCurrent.create();
  error: string | undefined;
  private readonly loads = new LoadGeneration();
  private readonly refresh = new PeriodicTask(() => this.fetchStats(), DASHBOARD_REFRESH_MS);

  constructor(private readonly repository: DashboardRepository) {
    super();
    this.refresh.start({ immediately: true });
  }

  fetchStats(): Promise<void> {
    return this.loads.load(
      this,
      () => this.repository.getCurrentData(),
      (current) => (this.dashboardCurrent = current),
    );
  }

  override dispose(): void {
    this.refresh.stop();
    super.dispose();
  }
}
