import type { ResponseFileInfo } from 'korvan_client';
import { LoadedValue, type KeepSoFar } from '@/providers/loaded_value';
import { FilesRepository } from '@/modules/files/file_repository';

interface FileAttributes {
  info: ResponseFileInfo;
  /** Bytes, the fraction of a directory's size cut off. */
  size: number | undefined;
}

/** One entry's attributes; a directory's size is what lies below it, asked of the panel. */
export class FileAttributesProvider extends LoadedValue<FileAttributes> {
  private readonly repository: FilesRepository;

  constructor(
    readonly path: string,
    repository = new FilesRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.getFileAttributes();
  }

  get fileInfo(): ResponseFileInfo | undefined {
    return this.value?.info;
  }

  get size(): number | undefined {
    return this.value?.size;
  }

  /** A directory whose size cannot be read keeps its new attributes beside the size read before. */
  getFileAttributes(): Promise<void> {
    return this.load();
  }

  protected async read(keepSoFar: KeepSoFar<FileAttributes>): Promise<FileAttributes> {
    const info = await this.repository.getFileAttributes(this.path);
    keepSoFar({ info, size: this.size });
    const size =
      info.isDir === true
        ? Math.trunc((await this.repository.getFileSize(this.path)).size)
        : (info.size ?? 0);
    return { info, size };
  }
}
