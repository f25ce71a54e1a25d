import { textOrEnglish } from '@/utils/text_or_english';
import {
  ResponseDirSizeRes,
  ResponseFileInfo,
  ResponseFileLineContent,
  typeOf,
  type FullType,
} from 'korvan_client';
import { platform } from '@/platform/platform';
import type { PickedFile } from '@/platform/files/file_picker';
import type { RequestOptions } from '@/singletons/http_client';
import { downloadedBytes, downloadedContent } from '@/singletons/downloaded_answer';
import { answerData, decodeAnswer, PanelAnswerError } from '@/singletons/panel_answer';
import { panelPath } from '@/singletons/panel_path';
import { PanelRepository } from '@/singletons/panel_repository';

/** The entries of a directory listing per request. */
export const FILE_LIST_PAGE_SIZE = 100;

/** Bytes moved so far of a transfer and its expected total, which the answer may not announce. */
export type TransferProgress = (done: number, total: number | undefined) => void;

/** A file read into memory (everywhere but on phones) fails above this size. */
export const MAX_DOWNLOAD_BYTES = 256 * 1024 * 1024;
// Large transfers may pause longer than an API answer.
const TRANSFER_IDLE_MS = 120_000;

/** The optional inputs of a listing: a search below the directory, and the page to read. */
export interface FileListQuery {
  containSub?: boolean;
  search?: string;
  page?: number;
}

function progressListener(progress: TransferProgress): RequestOptions['onUploadProgress'] {
  return (event) => progress(event.loaded, event.total || undefined);
}

/** The file manager's calls: one method per panel endpoint. Holding only its client, each user makes its own. */
export class FilesRepository extends PanelRepository {
  /** The directory where the file manager starts. */
  async getBaseDir(): Promise<string> {
    const data = answerData(await this.client.get('/settings/basedir'));
    if (typeof data !== 'string') throw new PanelAnswerError(textOrEnglish('panel_answer.base_dir_not_text'));
    return data;
  }

  /** One page of a directory's entries by name, hidden ones included, or of a search below it. */
  async getCurrentFileInfo(
    path: string,
    { containSub, search, page = 1 }: FileListQuery = {},
  ): Promise<ResponseFileInfo> {
    return this.decoded(
      '/files/search',
      {
        path,
        expand: true,
        showHidden: true,
        page,
        pageSize: FILE_LIST_PAGE_SIZE,
        search: search ?? '',
        containSub: containSub ?? null,
        sortBy: 'name',
        sortOrder: 'ascending',
      },
      typeOf(ResponseFileInfo),
      // A large directory is read a page per scroll to its end: its pages are fetched off the page's thread.
      { offThread: true },
    );
  }

  /** A file with its text in `content`. */
  getFileContent(path: string): Promise<ResponseFileInfo> {
    return this.decoded(
      '/files/content',
      { path, expand: true, page: 1, pageSize: 100 },
      typeOf(ResponseFileInfo),
    );
  }

  getFileAttributes(path: string): Promise<ResponseFileInfo> {
    return this.decoded('/files/content', { isDetail: true, path }, typeOf(ResponseFileInfo));
  }

  /** The bytes below a directory. */
  getFileSize(path: string): Promise<ResponseDirSizeRes> {
    return this.decoded('/files/size', { path }, typeOf(ResponseDirSizeRes));
  }

  async saveFileContent(content: string, path: string): Promise<void> {
    await this.client.post('/files/save', { path, content });
  }

  /** A new empty file or directory at the full path `path`. */
  async createFile(isDir: boolean, path: string): Promise<void> {
    await this.client.post('/files', {
      content: null,
      isDir,
      isLink: false,
      isSymlink: true,
      linkPath: '',
      mode: null,
      path,
    });
  }

  /** `newName` and `oldName` are full paths within the directory `path`. */
  async renameFile(newName: string, oldName: string, path: string): Promise<void> {
    await this.client.post('/files/rename', { newName, path, oldName });
  }

  async deleteFile(isDir: boolean, path: string): Promise<void> {
    await this.client.post('/files/del', { path, isDir, forceDelete: true });
  }

  /** Copies or moves (`type` "copy" or "cut") the full paths into `newPath`, never overwriting. */
  async moveFiles(newPath: string, oldPaths: readonly string[], type: 'copy' | 'cut'): Promise<void> {
    await this.client.post('/files/move', { oldPaths, newPath, type, name: '', cover: false });
  }

  /** Has the panel fetch `url` into the directory `path` as `name`. */
  async downloadFromRemote(
    ignoreCertificate: boolean,
    name: string,
    path: string,
    url: string,
  ): Promise<void> {
    await this.client.post('/files/wget', { url, path, name, ignoreCertificate });
  }

  /** Sends one local file into the directory `path`, replacing a file of its name. */
  async uploadFile(file: PickedFile, progress: TransferProgress, path: string): Promise<void> {
    const form = new FormData();
    form.append('file', new Blob([file.bytes as Uint8Array<ArrayBuffer>]), file.name);
    form.append('path', path);
    form.append('overwrite', 'True');
    await this.client.post('/files/upload', form, {
      onUploadProgress: progressListener(progress),
      receiveTimeoutMs: TRANSFER_IDLE_MS,
    });
  }

  /** The bytes of the server file `path`, as the download endpoint sends them. */
  async getFileBytes(path: string, progress?: TransferProgress): Promise<Uint8Array> {
    return downloadedBytes(await this.download(path, progress, false));
  }

  /**
   * Downloads the server file `path` into the device's download folder, in the folder
   * named after the server's `alias`, as `name`; gives where it was saved. On phones the
   * file never sits in memory.
   */
  async downloadFile(name: string, progress: TransferProgress, path: string, alias: string): Promise<string> {
    const content = await downloadedContent(await this.download(path, progress, true));
    return platform().fileSaver.saveDownload(alias, name, content);
  }

  private download(path: string, progress: TransferProgress | undefined, toDeviceFile: boolean) {
    return this.client.get<unknown>(panelPath`/files/download?path=${path}&timestamp=${Date.now()}`, {
      responseType: 'arraybuffer',
      onDownloadProgress: progress && progressListener(progress),
      receiveTimeoutMs: TRANSFER_IDLE_MS,
      maxAnswerBytes: MAX_DOWNLOAD_BYTES,
      toDeviceFile,
    });
  }

  /** The latest 500 lines of a certificate's log. */
  readFileContent(id: number): Promise<ResponseFileLineContent> {
    return this.decoded(
      '/files/read',
      { id, type: 'ssl', page: 1, pageSize: 500, latest: true },
      typeOf(ResponseFileLineContent),
    );
  }

  private async decoded<T>(
    path: string,
    body: Record<string, unknown>,
    type: FullType<T>,
    options?: RequestOptions,
  ): Promise<T> {
    return decodeAnswer(await this.client.post(path, body, options), type);
  }
}
