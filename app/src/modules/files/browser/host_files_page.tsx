/*
 * Shows one directory of the host and lets the user walk, search, add to and paste into it. A
 * single list provider holds the current directory: row taps, breadcrumbs, going up and a search
 * result all assign its currentPath, which starts the load by itself. File operations get the
 * directory and a reload through a shared context, and call that reload to show their effect. The
 * action sheet is one widget whose content depends on what was tapped last.
 */
import {
  IonButton,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  type RefresherCustomEvent,
} from '@ionic/react';
import type { FilesFileInfo } from 'korvan_client';
import { add, close, search } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { usePageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { useServerProviderOnce } from '@/providers/app_state';
import { reportListFault } from '@/providers/paged_list_state';
import { useNotifier, useNotifierValue, useOwned, useOwnedNotifier } from '@/providers/use_notifier';
import { ActionSheet } from '@/widgets/action_sheet';
import { PageHeader } from '@/widgets/page_header';
import { useSheetChoice } from '@/widgets/use_sheet_choice';
import { useContentScrollElement } from '@/widgets/use_content_scroll_element';
import { navigateToFileContent } from '@/modules/files/file_navigation';
import { parentPath } from '@/modules/files/file_paths';
import { FileService } from '@/modules/files/file_service';
import { BreadCrumb } from './bread_crumb';
import { addActions, entryActions, type FileActionContext } from './file_actions';
import { FilePasteProvider } from './file_paste_provider';
import { FileRows } from './file_rows';
import { FilesListProvider } from './files_list_provider';
import { openFilesSearch } from './files_search_page';
import './host_files_page.css';

/** The host's files: one directory at a time, with its operations, search and copy and paste. */
export function HostFilesPage() {
  const { t } = useTranslation();
  const { path } = useRouteArgs('/hosts/files');
  const page = usePageHandle();
  const servers = useServerProviderOnce();
  const [service] = useState(() => new FileService());
  // The rows follow the list themselves: the page draws again only when what it shows around
  // them changes, not with each page of rows (its header, fab and sheet would all be set anew).
  const list = useOwned(() => FilesListProvider.open(path));
  // Set when a first page arrives, so the breadcrumb keeps naming the directory whose rows are
  // still shown while the next one loads.
  const fileInfo = useNotifierValue(list, (state) => state.fileInfo);
  // A failed listing takes the pull-to-refresh away; the rows widget still receives the list and
  // its error.
  const failed = useNotifierValue(list, (state) => state.error !== undefined);
  // Unlike fileInfo this changes as soon as another directory is asked for. It is empty until the
  // start directory is known, which is why the search falls back to "/".
  const dir = useNotifierValue(list, (state) => state.currentPath) ?? '';
  const paste = useNotifier(useOwnedNotifier(() => new FilePasteProvider()));
  const { content, element } = useContentScrollElement();
  const sheet = useSheetChoice();
  // What the sheet is about: 'add' for the button at the bottom, otherwise the entry whose actions
  // were asked for. Its label and items are worked out from this on each render.
  const [sheetFor, setSheetFor] = useState<'add' | FilesFileInfo>('add');
  const openSheet = (subject: 'add' | FilesFileInfo) => {
    setSheetFor(subject);
    sheet.open();
  };

  // Loads again from page one. A rejected load is passed to reportListFault here, so the
  // refresher, the paste and the file actions can share this without each handling it.
  const reload = () => list.getFiles().catch(reportListFault);
  const open = (entry: FilesFileInfo) => {
    // The assignment both changes the directory and starts its load, so no reload follows it.
    if (entry.isDir === true) list.currentPath = entry.path ?? '';
    else void navigateToFileContent(entry.path ?? '', entry.extension_);
  };
  const goUp = () => {
    // Reads the list rather than dir, because parentPath('') gives "/" and would jump to the root
    // before the start directory is known. From "/opt/data" this goes to "/opt", then to "/",
    // where parentPath gives nothing and the list stays.
    const parent = list.currentPath === undefined ? undefined : parentPath(list.currentPath);
    if (parent !== undefined) list.currentPath = parent;
  };
  // Built anew on each render, so the actions made from it work on the directory current at that
  // render.
  const context: FileActionContext = {
    page,
    service,
    dir,
    reload,
    gather: (entryPath: string, type: 'copy' | 'cut') => paste.gather(entryPath, type),
    // A function, so the alias is looked up when an action asks for it and not when the page is
    // drawn; without a current server it is empty.
    alias: () => servers.currentServer?.alias ?? '',
  };
  const selected = paste.selection.paths.length;

  return (
    <IonPage className="host-files-page">
      <PageHeader
        title={t('files.title')}
        actions={
          <>
            <IonButton
              aria-label={t('files.search')}
              onClick={() =>
                void openFilesSearch(dir || '/').then((found) => {
                  // Leaving the search without a choice gives undefined and keeps the present
                  // listing.
                  if (found !== undefined) list.currentPath = found;
                })
              }
            >
              <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
            </IonButton>
            {!paste.selection.isEmpty && (
              <>
                <IonButton disabled={paste.isPasting} onClick={() => void paste.paste(page, dir, reload)}>
                  {t(paste.selection.type === 'cut' ? 'files.btn_move_files' : 'files.btn_paste_files', {
                    count: selected,
                  })}
                </IonButton>
                <IonButton aria-label={t('files.cancel_selection')} onClick={() => paste.cancel()}>
                  <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
                </IonButton>
              </>
            )}
          </>
        }
      />
      {fileInfo && <BreadCrumb path={fileInfo.path ?? ''} onOpen={(target) => (list.currentPath = target)} />}
      <IonContent ref={content}>
        {fileInfo && !failed && (
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event: RefresherCustomEvent) =>
              void reload().finally(() => void event.detail.complete())
            }
          >
            <IonRefresherContent />
          </IonRefresher>
        )}
        <FileRows list={list} scrollElement={element} onOpen={open} onBack={goUp} onActions={openSheet} />
        <div className="host-files-fab-space" />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton aria-label={t('files.add')} onClick={() => openSheet('add')}>
            <IonIcon icon={add} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
        <ActionSheet
          sheet={sheet}
          label={sheetFor === 'add' ? t('files.add') : (sheetFor.xname ?? '')}
          items={sheetFor === 'add' ? addActions(context) : entryActions(context, sheetFor)}
        />
      </IonContent>
    </IonPage>
  );
}
