import { DtoDashboardCurrent } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { keepLatest } from '@/providers/load_generation';
import { Poll } from '@/providers/poll';
import type { DashboardRepository } from '@/core/dashboard/dashboard_repository';

export const DASHBOARD_REFRESH_MS = 3000;

/** The host's current figures, refreshed every 3 seconds while the dashboard tab is on screen. */
export class DashboardStatsProvider extends SafeChangeNotifier {
  dashboardCurrent: DtoDashboardCurrent = DtoDashboardCurrent.create();
  error: string | undefined;
  readonly poll = new Poll(
    (isLatest) => keepLatest(this, isLatest, () => this.repository.getCurrentData(), 'dashboardCurrent'),
    DASHBOARD_REFRESH_MS,
  );

  constructor(private readonly repository: DashboardRepository) {
    super();
    this.poll.start({ immediately: true });
  }

  fetchStats(): Promise<void> {
    return this.poll.run();
  }

  override dispose(): void {
    this.poll.dispose();
    super.dispose();
  }
}
