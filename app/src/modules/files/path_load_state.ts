import { FilesRepository } from '@/modules/files/file_repository';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration, type IsLatest } from '@/providers/load_generation';

/**
 * The state of a page about one server path: its loads show progress and their failure's
 * text, only the latest load's answer is kept, and requests end with the page.
 * Not a `LoadedValue`: the file editor's load answers its caller, the picture's frees what it replaced.
 */
export abstract class PathLoadState extends SafeChangeNotifier {
  isLoading = false;
  error: string | undefined;
  protected readonly repository: FilesRepository;
  private readonly generation = new LoadGeneration();

  constructor(
    readonly path: string,
    repository = new FilesRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
  }

  /** One load; `run` keeps its answers while `isLatest()` holds. */
  protected loadLatest(run: (isLatest: IsLatest) => Promise<void>): Promise<void> {
    return this.generation.loadShowingProgress(this, run);
  }
}
