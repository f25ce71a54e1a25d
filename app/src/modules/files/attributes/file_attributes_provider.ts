import type { ResponseFileInfo } from 'korvan_client';
import { PathLoadState } from '@/modules/files/path_load_state';

/** One entry's attributes; a directory's size is what lies below it, asked of the panel. */
export class FileAttributesProvider extends PathLoadState {
  fileInfo: ResponseFileInfo | undefined;
  /** Bytes, the fraction of a directory's size cut off. */
  size: number | undefined;

  constructor(path: string) {
    super(path);
    void this.getFileAttributes();
  }

  getFileAttributes(): Promise<void> {
    return this.loadLatest(async (isLatest) => {
      const info = await this.repository.getFileAttributes(this.path);
      if (!isLatest()) return;
      this.fileInfo = info;
      const size =
        info.isDir === true
          ? Math.trunc((await this.repository.getFileSize(this.path)).size)
          : (info.size ?? 0);
      if (isLatest()) this.size = size;
    });
  }
}
