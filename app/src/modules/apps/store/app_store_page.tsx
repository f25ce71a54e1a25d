/*
 * Switches between two views on a single state value, the query: undefined shows the catalogue
 * with its tag chips, any string shows the search. The catalogue's list provider belongs to the
 * page itself, while the search results create their own, so searching does not touch the chosen
 * tag or the rows already loaded. The sync in the menu goes through a service that is given the
 * page's handle.
 */
import { IonButton, IonIcon, IonPage } from '@ionic/react';
import { searchOutline, syncOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { usePageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { PageHeader } from '@/widgets/page_header';
import { PagedListFrame } from '@/widgets/paged_list_frame';
import { PopupMenu } from '@/widgets/popup_menu';
import { AppStoreService } from '@/modules/apps/app_store_service';
import { AppSearchHeader } from '@/modules/apps/widgets/app_search_header';
import { AppStoreListTile } from './app_store_list_tile';
import { AppStoreSearchResults } from './app_store_search_results';
import { RemoteAppListProvider } from './remote_app_list_provider';
import { TagFilterRow } from './tag_filter_row';

/** The app store: the catalogue by tag, a search over it, and the store sync. */
export function AppStorePage() {
  const { t } = useTranslation();
  const { defaultTagKey } = useRouteArgs('/apps/store');
  const page = usePageHandle();
  // The route's tag is only the starting filter; later choices go through setSelectedTag.
  const list = useOwnedNotifier(() => new RemoteAppListProvider(undefined, { defaultTagKey }));
  const [query, setQuery] = useState<string>();

  // State with an initializer, so one service lives as long as the page instead of a new one at
  // each render.
  const [service] = useState(() => new AppStoreService());
  const sync = () => void service.handleSync(page);

  // Compared with undefined, not by truth: the search button sets '', which must open the search
  // with an empty field. The return has to stay below the hooks, whose order may not change
  // between renders.
  if (query !== undefined) {
    return (
      <IonPage>
        <AppSearchHeader query={query} onQuery={setQuery} onClose={() => setQuery(undefined)} />
        <AppStoreSearchResults query={query} />
      </IonPage>
    );
  }
  return (
    <IonPage>
      <PageHeader
        title={t('app_store.title')}
        actions={
          <>
            <IonButton aria-label={t('common.search')} onClick={() => setQuery('')}>
              <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
            </IonButton>
            <PopupMenu
              label={t('common.more')}
              items={[{ label: t('common.sync'), icon: syncOutline, onSelect: sync }]}
            />
          </>
        }
      >
        <TagFilterRow
          tags={list.tags}
          selectedKey={list.selectedTagKey}
          onSelect={(key) => void list.setSelectedTag(key)}
        />
      </PageHeader>
      <PagedListFrame
        list={list}
        reload={async () => {
          // A failed tag read leaves no error on the list, so a reload is the moment to try again;
          // once there are tags they are not read again here.
          await list.fetchApps();
          if (list.tags.length === 0) await list.fetchTags();
        }}
        renderRow={(item) => <AppStoreListTile item={item} />}
      />
    </IonPage>
  );
}
