/*
 * Keeps the installed apps on screen and turns what the user does with a row into a service call
 * or a pushed page. A list notifier supplies the apps, the loading flag and the error, while local
 * state holds only the search text and the app whose menu is shown. Tapping a row opens its detail
 * page; a long press opens the menu, and the choice made there goes to `choose` once the menu has
 * closed. Operations and the uninstall receive `fetchApps` as their callback, and pushed pages are
 * followed by the same call.
 */
import { IonButton, IonContent, IonFab, IonFabButton, IonIcon, IonPage } from '@ionic/react';
import { addOutline, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { usePagePoll } from '@/navigation/use_page_poll';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { PullToRefresh } from '@/widgets/pull_to_refresh';
import { InstalledAppService } from '@/modules/apps/installed_app_service';
import { AppItemMenu, type AppMenuChoice } from './app_item_menu';
import { AppListProvider } from './app_list_provider';
import { AppListTile } from './app_list_tile';
import { AppSearchHeader } from '@/modules/apps/widgets/app_search_header';
import { matchingApps } from './matching_apps';
import './installed_apps_page.css';
import { Centred, CentredProgress } from '@/widgets/centred';
import { VirtualList } from '@/widgets/virtual_list';

/**
 * Shared by the full list and the search results, so both draw the same tiles through one virtual
 * list.
 */
function AppRows({
  apps,
  onTap,
  onLongPress,
}: {
  apps: readonly JsonMap[];
  onTap: (app: JsonMap) => void;
  /**
   * Left out by the search results, where a row therefore has no menu.
   */
  onLongPress?: (app: JsonMap) => void;
}) {
  return (
    <VirtualList
      count={apps.length}
      rowHeightRem={4}
      measured
      renderRow={(index) => {
        // The cast relies on the virtual list asking only for indexes below `count`.
        const app = apps[index] as JsonMap;
        return (
          <AppListTile
            app={app}
            onTap={() => onTap(app)}
            onLongPress={onLongPress && (() => onLongPress(app))}
          />
        );
      }}
    />
  );
}

/** The apps installed on the current server, with their operations, a search and the way to the store. */
export function InstalledAppsPage() {
  const { t } = useTranslation();
  const page = usePageHandle();
  const list = useOwnedNotifier(() => new AppListProvider());
  usePagePoll(list.poll);
  // The initialiser runs on the first render only, so later renders reuse the same service.
  const [service] = useState(() => new InstalledAppService());
  // Undefined means the search is closed, the empty text that it is open with nothing typed. Tests
  // on it must compare with undefined, since a truthiness check would treat a freshly opened
  // search as closed.
  const [query, setQuery] = useState<string>();
  // `open` is kept apart from the app so that the closing menu still has its app; the whole entry
  // goes away in `onClosed`.
  const [menu, setMenu] = useState<{ app: JsonMap; open: boolean }>();

  // Whatever a pushed page did, the list is read again once it returns.
  const pushThenReload = async (push: () => Promise<unknown>) => {
    await push();
    // The page can be gone by the time the pushed one returns, and then nothing is read. A push
    // that rejects skips the reload too.
    if (page.mounted) await list.fetchApps();
  };
  const openDetail = (app: JsonMap) =>
    void pushThenReload(() =>
      navigation.push('/apps/installed/detail', { name: MapExtension.getStringOrEmpty(app, 'name') }),
    );

  const choose = (app: JsonMap, choice: AppMenuChoice | undefined) => {
    const id = MapExtension.getInt(app, 'id');
    // An undefined choice means the menu was closed without one. An app without an id is dropped
    // for every choice, the backups included, although their route does not take the id.
    if (choice === undefined || id === undefined) return;
    if (choice.kind === 'operation')
      void service.handleAppOperation(id, page, list.fetchApps, choice.operation);
    else if (choice.kind === 'uninstall') {
      const text = (key: string) => MapExtension.getStringOrEmpty(app, key);
      void service.handleDeleteApp(id, text('name'), text('appType'), page, list.fetchApps);
    } else if (choice.kind === 'edit')
      void pushThenReload(() => navigation.push('/apps/installed/edit', { id }));
    else {
      // Whatever is not an operation, an uninstall or an edit ends here. The route takes the app
      // key as `name` and the instance name as `detailName`.
      void pushThenReload(() =>
        navigation.push('/backups', {
          name: MapExtension.getStringOrEmpty(app, 'appKey'),
          detailName: MapExtension.getStringOrEmpty(app, 'name'),
          type: 'app',
        }),
      );
    }
  };

  const body = () => {
    // Progress replaces the page only while there are no rows; a reload with apps already loaded
    // leaves them in view.
    if (list.isLoading && list.apps.length === 0) {
      return <CentredProgress />;
    }
    // Stands before the search and the list, so an error hides the rows of both even when apps are
    // loaded.
    if (list.error !== undefined)
      return <ErrorState message={list.error} onRetry={() => void list.fetchApps()} />;
    if (query !== undefined) {
      // Filters the loaded apps on each render without a request, so a reload of the list also
      // updates the results.
      const found = matchingApps(list.apps, query);
      return found.length === 0 ? (
        <Centred muted className="installed-apps-none">
          <IonIcon icon={searchOutline} aria-hidden="true" />
          <span>{t('common.no_data')}</span>
        </Centred>
      ) : (
        <AppRows apps={found} onTap={openDetail} />
      );
    }
    return (
      <>
        <PullToRefresh onRefresh={list.fetchApps} />
        {list.apps.length === 0 ? (
          <Centred muted className="installed-apps-none">
            {t('common.no_data')}
          </Centred>
        ) : (
          <AppRows apps={list.apps} onTap={openDetail} onLongPress={(app) => setMenu({ app, open: true })} />
        )}
        <div className="installed-apps-list-end" />
      </>
    );
  };

  return (
    <IonPage>
      {query === undefined ? (
        <PageHeader
          title={t('common.apps')}
          actions={
            <IonButton aria-label={t('common.search')} onClick={() => setQuery('')}>
              <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
            </IonButton>
          }
        />
      ) : (
        <AppSearchHeader query={query} onQuery={setQuery} onClose={() => setQuery(undefined)} />
      )}
      <IonContent>
        {body()}
        {query === undefined && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton
              aria-label={t('apps.open_store')}
              onClick={() => void pushThenReload(() => navigation.push('/apps/store', {}))}
            >
              <IonIcon icon={addOutline} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
      <AppItemMenu
        isOpen={menu?.open ?? false}
        app={menu?.app}
        close={() => setMenu((shown) => shown && { ...shown, open: false })}
        onClosed={(choice) => {
          // `close` has only cleared the `open` flag, so the entry still tells which app the
          // choice belongs to.
          if (menu) choose(menu.app, choice);
          setMenu(undefined);
        }}
      />
    </IonPage>
  );
}
