/*
 * Searches below one directory and hands a chosen directory back to the caller. Typed text becomes
 * a search only on Enter, which mounts a result list of its own. A tapped file opens on top of the
 * results, while a tapped directory pops the page with its path, and openFilesSearch resolves that
 * path.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import type { FilesFileInfo } from 'korvan_client';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { ToolbarSearchbar } from '@/widgets/toolbar_searchbar';
import { useContentScrollElement } from '@/widgets/use_content_scroll_element';
import { navigateToFileContent } from '@/modules/files/file_navigation';
import { Centred } from '@/widgets/centred';
import { FileRows } from './file_rows';
import { FilesListProvider } from './files_list_provider';

function SearchResults({ dir, query }: { dir: string; query: string }) {
  // The listing takes its text when it is created and cannot change it later, so a new search
  // needs a new listing. The parent's key provides that by remounting this component.
  const list = useOwnedNotifier(() => FilesListProvider.open(dir, { search: query, containSub: true }));
  const { content, element } = useContentScrollElement();
  // Only an explicit true counts as a directory; an entry whose flag is absent is opened as a
  // file.
  const open = (entry: FilesFileInfo) => {
    // A directory ends the search and is listed in the browser; a file opens over the results.
    if (entry.isDir === true) navigation.pop(entry.path ?? '');
    else void navigateToFileContent(entry.path ?? '', entry.extension_);
  };
  return (
    <IonContent ref={content}>
      <FileRows list={list} scrollElement={element} onOpen={open} />
    </IonContent>
  );
}

/** Searches the panel below `dir` for the submitted text; a chosen directory closes it with its path. */
export function FilesSearchPage({ dir }: { dir: string }) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  // Holds the text as it was at Enter, apart from the live field. The count is the key of the
  // results: Enter twice on "conf" gives 1 and then 2, so the same text is searched afresh.
  const [submitted, setSubmitted] = useState<{ query: string; count: number }>();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={t('common.back')} onClick={() => navigation.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <ToolbarSearchbar
            value={query}
            autocapitalize="off"
            enterkeyhint="search"
            placeholder={t('search_delegate.hint')}
            aria-label={t('search_delegate.hint')}
            showCancelButton="never"
            onIonInput={(event) => {
              setQuery(event.detail.value ?? '');
              // An edit takes the results down, so rows never stand under a text they were not
              // searched for.
              setSubmitted(undefined);
            }}
            onKeyDown={(event) => {
              if (event.key === 'Enter') setSubmitted((last) => ({ query, count: (last?.count ?? 0) + 1 }));
            }}
          />
        </IonToolbar>
      </IonHeader>
      {submitted === undefined ? (
        <IonContent>
          <Centred muted>{t('search_delegate.placeholder')}</Centred>
        </IonContent>
      ) : (
        <SearchResults key={submitted.count} dir={dir} query={submitted.query} />
      )}
    </IonPage>
  );
}

/** Opens the search below `dir`; resolves the directory chosen in it, or nothing. */
export async function openFilesSearch(dir: string): Promise<string | undefined> {
  // The back button pops without a value, so the check below turns that into undefined and the
  // caller can tell it from a choice.
  const found = await navigation.pushPage<string>('FilesSearchPage', () => <FilesSearchPage dir={dir} />);
  return typeof found === 'string' ? found : undefined;
}
