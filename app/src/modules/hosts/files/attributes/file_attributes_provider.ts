/*
 * Loads the information and size of one path as soon as it is constructed, and again on each call
 * of `getFileAttributes`. A directory's size takes a second request, so `fileInfo` can already be
 * new while `size` is still undefined or from the load before.
 */
import type { ResponseFileInfo } from 'korvan_client';
import type { FilesRepository } from '@/modules/hosts/file_repository';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { LoadGeneration } from '@/providers/load_generation';

/** One entry's attributes; a directory's size is what lies below it, asked of the panel. */
export class FileAttributesProvider extends SafeChangeNotifier {
  fileInfo: ResponseFileInfo | undefined;
  /** Bytes, the fraction of a directory's size cut off. */
  size: number | undefined;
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
    // Last in the constructor, because the load uses the repository assigned just above.
    void this.getFileAttributes();
  }

  getFileAttributes(): Promise<void> {
    return this.generation.loadShowingProgress(this, async (isLatest) => {
      const info = await this.repository.getFileAttributes(this.path);
      // An outdated load ends here, which also spares the panel the directory size request.
      if (!isLatest()) return;
      this.fileInfo = info;
      // A directory size of 1536.7 becomes 1536; a file without a size counts as 0.
      const size =
        info.isDir === true
          ? Math.trunc((await this.repository.getFileSize(this.path)).size)
          : (info.size ?? 0);
      if (isLatest()) this.size = size;
    });
  }
}
