import type { ResponseFileInfo } from 'korvan_client';
import { PathLoadState } from '@/modules/files/path_load_state';

/** One server file's text, loaded for the editor. */
export class FileContentEditStateProvider extends PathLoadState {
  fileInfo: ResponseFileInfo | undefined;

  /** Loads the file; resolves its information when this load succeeded, else nothing. */
  async fetchFileInfo(): Promise<ResponseFileInfo | undefined> {
    let loaded: ResponseFileInfo | undefined;
    await this.loadLatest(async (isLatest) => {
      const info = await this.repository.getFileContent(this.path);
      if (!isLatest()) return;
      this.fileInfo = info;
      loaded = info;
    });
    return loaded;
  }
}
