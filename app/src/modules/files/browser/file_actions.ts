/*
 * Builds the items of the file browser's two sheets from a context that the browser supplies.
 * Building has no effect of its own: the work happens in each item's handler, which calls the file
 * service, gathers a path for a later paste or pushes a page. Handlers that may change the listing
 * are given `reload` or run it once the pushed page's promise resolves.
 */
import type { FilesFileInfo } from 'korvan_client';
import {
  cloudDownloadOutline,
  copyOutline,
  createOutline,
  cloudUploadOutline,
  documentOutline,
  downloadOutline,
  folderOutline,
  informationCircleOutline,
  moveOutline,
  trashOutline,
} from 'ionicons/icons';
import { navigation } from '@/navigation/navigation_service';
import type { PageHandle } from '@/navigation/page_handle';
import { t } from '@/utils/i18n';
import type { FileService } from '@/modules/files/file_service';
import type { PopupMenuItem } from '@/widgets/popup_menu';
import type { PasteType } from './file_selection';

/** What the browser's sheets act with. */
export interface FileActionContext {
  page: PageHandle;
  service: FileService;
  /** The directory on screen; the empty text before it is known. */
  dir: string;
  /** Lists the directory afresh. */
  reload: () => Promise<void>;
  /**
   * Only remembers the path and what to do with it; nothing is moved or copied until a paste.
   */
  gather: (path: string, type: PasteType) => void;
  /** The current server's alias, which names the download folder. */
  alias: () => string;
}

/** The floating button's sheet: create, upload, and have the panel fetch a URL. */
export function addActions({ page, service, dir, reload }: FileActionContext): PopupMenuItem[] {
  // `dir` is taken when the sheet is built, so its items act on the directory that was on screen
  // then.
  return [
    {
      label: t('files.action_create_file'),
      icon: documentOutline,
      // The flag is false for a file and true for a directory; the two create items differ in
      // nothing else they pass.
      onSelect: () => void service.createFile(page, false, reload, dir),
    },
    {
      label: t('files.action_create_directory'),
      icon: folderOutline,
      onSelect: () => void service.createFile(page, true, reload, dir),
    },
    {
      label: t('files.action_upload_file'),
      icon: cloudUploadOutline,
      // Opens the upload page with its own sheet showing, and lists the directory again after the
      // push resolves.
      onSelect: () =>
        void navigation.push('/hosts/files/upload', { path: dir, showUploadBottomSheet: true }).then(reload),
    },
    {
      label: t('files.action_download_from_remote'),
      icon: cloudDownloadOutline,
      onSelect: () => void service.handleDownloadFromRemote(page, reload, dir),
    },
  ];
}

/** An entry's sheet, in this order; directories cannot be downloaded. */
export function entryActions(context: FileActionContext, entry: FilesFileInfo): PopupMenuItem[] {
  const { page, service, dir, reload, gather } = context;
  const name = entry.xname ?? '';
  const path = entry.path ?? '';
  const isDir = entry.isDir === true;
  // An item that does not apply stands as `false` in its place, which keeps the order readable;
  // the filter at the end removes it.
  const actions: (PopupMenuItem | false)[] = [
    { label: t('files.item_action_copy'), icon: copyOutline, onSelect: () => gather(path, 'copy') },
    { label: t('files.item_action_move'), icon: moveOutline, onSelect: () => gather(path, 'cut') },
    {
      label: t('files.item_action_rename'),
      icon: createOutline,
      // Renaming goes by name within `dir`, whereas copy, move and delete go by the entry's full
      // path.
      onSelect: () => void service.handleRenameFile(page, name, reload, dir),
    },
    !isDir && {
      label: t('common.download'),
      icon: downloadOutline,
      // A download leaves the listing as it is, hence the empty callback in place of `reload`. The
      // alias is read at the tap, not when the sheet is built.
      onSelect: () => void service.handleDownloadFile(page, name, () => undefined, path, context.alias()),
    },
    {
      label: t('common.delete'),
      icon: trashOutline,
      danger: true,
      onSelect: () => void service.handleDeleteFile(page, isDir, reload, path),
    },
    {
      label: t('files.item_action_attributes'),
      icon: informationCircleOutline,
      // The attributes page gets only the path and loads the rest itself.
      onSelect: () => void navigation.push('/hosts/files/attributes', { path }).then(reload),
    },
  ];
  return actions.filter((action) => action !== false);
}
