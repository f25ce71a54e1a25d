import type { ResponseFileLineContent } from 'korvan_client';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { showProgressWhile } from '@/providers/load_generation';
import { Poll } from '@/providers/poll';
import { FilesRepository } from '@/modules/files/file_repository';

export const LOG_READ_PERIOD_MS = 1000;

/**
 * A certificate's issue log, read at once and then every second while the log tab is shown;
 * a failed read shows its text and the next tick tries again.
 * Not a `LoadedValue`: its loads are ticks of its poll, whose generation they share.
 */
export class SslLogsProvider extends SafeChangeNotifier {
  answer: ResponseFileLineContent | undefined;
  isLoading = false;
  error: string | undefined;
  readonly poll = new Poll(
    (isLatest) => showProgressWhile(this, isLatest, () => this.read(isLatest)),
    LOG_READ_PERIOD_MS,
  );
  private readonly repository: FilesRepository;

  constructor(
    readonly id: number,
    repository = new FilesRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    this.poll.start({ immediately: true });
  }

  /** The log's lines as one text; none before the first answer. */
  get text(): string {
    return this.answer?.lines?.join('\n') ?? '';
  }

  fetchLogs(): Promise<void> {
    return this.poll.run();
  }

  override dispose(): void {
    this.poll.dispose();
    super.dispose();
  }

  private async read(isLatest: () => boolean): Promise<void> {
    const answer = await this.repository.readFileContent(this.id);
    if (isLatest()) this.answer = answer;
  }
}
