import type { DtoDashboardCurrent } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { PeriodicTask } from '@/providers/periodic_task';
import type { Server } from '@/storage/server_record';
import { ServerRepository } from '@/core/servers/server_repository';

export const SERVER_STATS_PERIOD_MS = 1000;

// The cards' polls always ask in English, whatever the UI language.
const POLL_LANGUAGE = 'en';

/**
 * One server's live figures for its card, polled every second through a client of its
 * own. A tick is skipped while the previous poll is pending; the latest poll decides
 * whether the card shows an error.
 */
export class ServerStatsProvider extends SafeChangeNotifier {
  error: string | undefined;
  dashboardCurrent: DtoDashboardCurrent | undefined;
  private readonly repository: ServerRepository;
  private readonly poll = new PeriodicTask(() => this.fetchStats(), SERVER_STATS_PERIOD_MS);

  constructor(readonly server: Server) {
    super();
    this.repository = ServerRepository.forServer(server, POLL_LANGUAGE);
    this.poll.start({ immediately: true });
  }

  async fetchStats(): Promise<void> {
    try {
      this.dashboardCurrent = await this.repository.getDashboardCurrent();
      this.error = undefined;
    } catch (error) {
      // An answer that cannot be read shows its error too, never as empty figures.
      this.error = String(error);
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.poll.stop();
    super.dispose();
  }
}
