import type { DtoDashboardCurrent } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { keepLatest } from '@/providers/load_generation';
import { NotifyBatch } from '@/providers/notify_batch';
import { Poll } from '@/providers/poll';
import { PollBeat } from '@/providers/poll_beat';
import type { Server } from '@/storage/server_record';
import { ServerRepository } from '@/core/servers/server_repository';

export const SERVER_STATS_PERIOD_MS = 1000;

// The cards' polls always ask in English, whatever the UI language.
const POLL_LANGUAGE = 'en';

/** The cards poll in step: a round's requests and answers fill one short spell of each second. */
const cardRounds = new PollBeat(SERVER_STATS_PERIOD_MS);
/** The cards' answers of one round come within a short while: they are drawn together. */
const cardChanges = new NotifyBatch(100);

/**
 * One server's live figures for its card, polled every second, in step with the other cards,
 * through a client of its own. A failure stays shown until the next good answer; an answer
 * that cannot be read shows its error too, never as empty figures. Changes are told together
 * with those of the other cards that come within a tenth of a second.
 */
export class ServerStatsProvider extends SafeChangeNotifier {
  error: string | undefined;
  dashboardCurrent: DtoDashboardCurrent | undefined;
  private readonly repository: ServerRepository;
  readonly poll = new Poll(
    (isLatest) =>
      keepLatest(this, isLatest, () => this.repository.getDashboardCurrent(), 'dashboardCurrent', {
        errorUntilAnswer: true,
      }),
    cardRounds,
  );

  constructor(readonly server: Server) {
    super();
    this.repository = ServerRepository.forServer(server, POLL_LANGUAGE).ownedBy(this.signal);
    this.poll.start({ immediately: true });
  }

  private readonly notifyNow = () => super.notifyListeners();

  /** Told with the other cards' changes of the same moment. */
  override notifyListeners(): void {
    cardChanges.add(this.notifyNow);
  }

  fetchStats(): Promise<void> {
    return this.poll.run();
  }

  override dispose(): void {
    this.poll.dispose();
    super.dispose();
  }
}
