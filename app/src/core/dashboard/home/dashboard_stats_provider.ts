import { DtoDashboardCurrent } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { keepLatest } from '@/providers/load_generation';
import { Poll } from '@/providers/poll';
import { DashboardRepository } from '@/core/dashboard/dashboard_repository';
import { earlyFiguresOr } from './early_figures';

export const DASHBOARD_REFRESH_MS = 3000;
const NO_FIGURES = DtoDashboardCurrent.create();

/**
 * The host's current figures, refreshed every 3 seconds while the dashboard tab is on screen.
 * A failed refresh keeps its error until an answer replaces it, so figures that are no longer
 * current never show as if they were, not even while the next request is on its way.
 */
export class DashboardStatsProvider extends SafeChangeNotifier {
  /** The figures the panel sent last; none before its first answer. */
  figures: DtoDashboardCurrent | undefined;
  error: string | undefined;
  private firstLoadEnded = () => {};
  /** Settles when the first load has ended, with figures or an error. */
  readonly firstLoad = new Promise<void>((resolve) => (this.firstLoadEnded = resolve));
  readonly poll = new Poll(
    (isLatest) =>
      keepLatest(this, isLatest, () => this.currentFigures(), 'figures', {
        errorUntilAnswer: true,
      }).finally(() => this.firstLoadEnded()),
    DASHBOARD_REFRESH_MS,
  );

  private readonly repository: DashboardRepository;

  /** The figures, or empty ones (always the same object) before the first answer. */
  get dashboardCurrent(): DtoDashboardCurrent {
    return this.figures ?? NO_FIGURES;
  }

  /** False until the panel has sent figures: the empty ones before are no zeros of the host. */
  get answered(): boolean {
    return this.figures !== undefined;
  }

  constructor(repository = new DashboardRepository()) {
    super();
    this.repository = repository.ownedBy(this.signal);
    this.poll.start({ immediately: true });
  }

  /** The first load takes the figures the start asked for, if they are still to be taken. */
  private currentFigures(): Promise<DtoDashboardCurrent> {
    return earlyFiguresOr(this.signal, () => this.repository.getCurrentData());
  }

  fetchStats(): Promise<void> {
    return this.poll.run();
  }

  override dispose(): void {
    this.poll.dispose();
    super.dispose();
  }
}
