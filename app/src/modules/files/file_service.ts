/*
 * Carries a file manager action from the user's input to its reported outcome. Where a name or URL
 * is needed, a dialog asks for it first, and the form module turns the answer into request fields.
 * The repository call then goes as a closure to `runServiceAction`, together with the page, the
 * texts and the success callback. During a download the repository reports byte counts, which
 * become the text of the loading layer. The repository is the one thing the actions share.
 */
import { FilesRepository } from '@/modules/files/file_repository';
import type { PageHandle } from '@/navigation/page_handle';
import { t } from '@/utils/i18n';
import { sizeText } from '@/utils/size_text';
import { runServiceAction } from '@/widgets/service_action';
import { FileDialogs } from './operations/file_dialogs';
import { toCreateRequest, toRenameRequest } from './operations/file_name_form';
import { toRequest as toRemoteDownloadRequest } from './operations/remote_download_form';

type OnSuccess = () => unknown;

const working = (key: string) => `${t(key)}...`;

/** The downloading text: the share done, or the bytes so far when the panel announced no total. */
export function downloadProgressText(done: number, total: number | undefined): string {
  // Compares with `undefined`, not falsiness: a total of 0 would divide by zero, but the
  // repository's listener already turns 0 into `undefined`. Rounding can show the end early: 1023
  // of 1024 bytes is 99.9 and reads 100%.
  const progress = total === undefined ? sizeText(done) : `${Math.round((done / total) * 100)}%`;
  return `${t('common.downloading')}: ${progress}`;
}

/**
 * The file manager's user actions: each asks first, runs its request behind the loading
 * layer, then reports the outcome; `onSuccess` follows a success only.
 */
export class FileService {
  constructor(private readonly repository = new FilesRepository()) {}

  async createFile(page: PageHandle, isDir: boolean, onSuccess: OnSuccess, dir: string): Promise<void> {
    const title = t(isDir ? 'files.action_create_directory' : 'files.action_create_file');
    const result = await FileDialogs.askName(title);
    // A cancelled dialog gives `undefined`, so the action ends here with no request and no
    // message.
    if (!result) return;
    const { path } = toCreateRequest(result, dir, isDir);
    await runServiceAction({
      page,
      loading: working('common.processing'),
      call: () => this.repository.createFile(isDir, path),
      success: t(isDir ? 'files.tip_create_directory' : 'files.tip_create_file'),
      onSuccess,
    });
  }

  async handleRenameFile(
    page: PageHandle,
    currentName: string,
    onSuccess: OnSuccess,
    dir: string,
  ): Promise<void> {
    const result = await FileDialogs.askName(t('files.item_action_rename'), currentName);
    if (!result) return;
    const { newName, oldName, path } = toRenameRequest(result, dir, currentName);
    await runServiceAction({
      page,
      loading: working('common.processing'),
      call: () => this.repository.renameFile(newName, oldName, path),
      success: t('files.tip_rename_file'),
      onSuccess,
    });
  }

  handleDeleteFile(page: PageHandle, isDir: boolean, onSuccess: OnSuccess, path: string): Promise<void> {
    // The question is passed as `confirm` instead of being awaited first, as it yields a yes or no
    // and nothing the request needs.
    return runServiceAction({
      page,
      confirm: () => FileDialogs.confirmDelete(path),
      loading: working('common.deleting'),
      call: () => this.repository.deleteFile(isDir, path),
      success: t('common.deleted_successfully'),
      onSuccess,
    });
  }

  async handleDownloadFromRemote(page: PageHandle, onSuccess: OnSuccess, dir: string): Promise<void> {
    const result = await FileDialogs.askRemoteDownload();
    if (!result) return;
    const { ignoreCertificate, name, path, url } = toRemoteDownloadRequest(result, dir);
    await runServiceAction({
      page,
      loading: working('common.processing'),
      call: () => this.repository.downloadFromRemote(ignoreCertificate, name, path, url),
      success: t('files.tip_remote_download'),
      onSuccess,
    });
  }

  /** Writes `content` as the text of the server file `path`. */
  handleSaveFileContent(page: PageHandle, content: string, path: string): Promise<void> {
    // Passes no question, loading text or `onSuccess`, unlike the other actions.
    return runServiceAction({
      page,
      call: () => this.repository.saveFileContent(content, path),
      success: t('file_content_edit.tip_save_success'),
    });
  }

  /** Saves the server file `path` on the device as `name`, in the folder of the server's `alias`. */
  handleDownloadFile(
    page: PageHandle,
    name: string,
    onComplete: OnSuccess,
    path: string,
    alias: string,
  ): Promise<void> {
    // The arguments 0 and 1 make the layer open at 0%, before a progress event has told the real
    // total.
    return runServiceAction({
      page,
      loading: downloadProgressText(0, 1),
      // The layer may be absent; `?.` then drops the progress text while the download goes on.
      call: (layer) =>
        this.repository.downloadFile(
          name,
          (done, total) => layer?.update(downloadProgressText(done, total)),
          path,
          alias,
        ),
      // `saved` is what `downloadFile` resolved to, the place the device stored the file.
      success: (saved) => t('files.tip_file_download', { path: saved }),
      onSuccess: onComplete,
    });
  }
}
