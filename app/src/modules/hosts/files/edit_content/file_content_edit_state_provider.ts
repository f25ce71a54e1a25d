import type { ResponseFileInfo } from 'korvan_client';
import type { FilesRepository } from '@/modules/hosts/file_repository';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration } from '@/providers/load_generation';

/** One server file's text, loaded for the editor; only the latest load's answer counts. */
export class FileContentEditStateProvider extends SafeChangeNotifier {
  fileInfo: ResponseFileInfo | undefined;
  isLoading = false;
  error: string | undefined;
  private readonly repository: FilesRepository;
  private readonly generation = new LoadGeneration();

  constructor(
    repository: FilesRepository,
    readonly path: string,
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
  }

  /** Loads the file; resolves its information when this load succeeded, else nothing. */
  async fetchFileInfo(): Promise<ResponseFileInfo | undefined> {
    let loaded: ResponseFileInfo | undefined;
    await this.generation.loadShowingProgress(this, async (isLatest) => {
      const info = await this.repository.getFileContent(this.path);
      if (!isLatest()) return;
      this.fileInfo = info;
      loaded = info;
    });
    return loaded;
  }
}
