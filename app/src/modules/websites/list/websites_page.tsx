/*
 * Shows the websites of the current server under the web server's card. Two notifiers owned by the
 * page feed it: one loads the list, the other checks and polls the web server's status. The body
 * picks one view from both, while the page itself holds the create button and its sheet. After a
 * visit to a detail or create page the list is loaded again, as the website may have changed
 * there.
 */
import { IonContent, IonFab, IonFabButton, IonIcon, IonPage } from '@ionic/react';
import { addOutline, shieldCheckmarkOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import openrestyLogo from '@assets/logos/openresty.png';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import type { AppStatusProvider } from '@/providers/app_status_provider';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle, type PageHandle } from '@/navigation/page_handle';
import { usePagePoll } from '@/navigation/use_page_poll';
import { AppNotInstalledPlaceholder } from '@/widgets/app_not_installed_placeholder';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { PopupMenu } from '@/widgets/popup_menu';
import { PullToRefresh } from '@/widgets/pull_to_refresh';
import { appStatusProvider } from '@/modules/apps/installed_app_service';
import type { WebsiteType } from '@/modules/websites/models/website_type';
import { OPENRESTY_KEY } from '@/modules/websites/models/openresty';
import { RUNNING } from '@/modules/websites/widgets/running_status';
import { CreateWebsiteSheet } from './create_website_sheet';
import { OpenRestyStatusWidget } from './openresty_status_widget';
import { WebsiteItem } from './website_item';
import { WebsiteListProvider } from './website_list_provider';
import './websites_page.css';
import { Centred, CentredProgress } from '@/widgets/centred';
import { VirtualList } from '@/widgets/virtual_list';

interface BodyProps {
  list: WebsiteListProvider;
  status: AppStatusProvider;
  page: PageHandle;
  reload: () => void;
}

/**
 * The order of the early returns matters: progress first, then an error, then the placeholder for
 * a web server that is not installed, and the list only after that.
 */
function WebsitesBody({ list, status, page, reload }: BodyProps) {
  const { t } = useTranslation();
  // Progress fills the page only while there is nothing to show yet. Loading again with rows and a
  // status at hand keeps them on screen.
  if ((list.isLoading && list.items.length === 0) || (status.isLoading && !status.appStatus)) {
    return <CentredProgress />;
  }
  // With two failures the list's text is shown. Either one replaces the whole body, even if rows
  // are still held, and its retry loads both again.
  const error = list.error ?? status.error;
  if (error !== undefined) return <ErrorState message={error} onRetry={reload} />;
  // Only an explicit false counts as not installed; an answer without the field goes on to the
  // list.
  if (status.appStatus && MapExtension.getBool(status.appStatus, 'isExist') === false) {
    return (
      <AppNotInstalledPlaceholder
        appName="Openresty"
        appKey={OPENRESTY_KEY}
        logoAsset={openrestyLogo}
        onInstalled={() => void status.fetchAppStatus()}
      />
    );
  }

  const openDetail = async (id: number) => {
    await navigation.push('/websites/detail', { id });
    // The push settles when the user comes back. By then this page may be gone, so the list is
    // loaded only while it is still mounted.
    if (page.mounted) void list.fetchWebsites();
  };
  return (
    <>
      <PullToRefresh
        onRefresh={() => {
          // Both are refreshed, but only the list's promise is returned, so the pull gesture does
          // not wait for the status check.
          void status.fetchAppStatus();
          return list.fetchWebsites();
        }}
      />
      <div className="websites-card">
        <OpenRestyStatusWidget provider={status} page={page} />
      </div>
      {list.items.length === 0 ? (
        <Centred muted className="websites-empty">
          {t('common.no_data')}
        </Centred>
      ) : (
        <VirtualList
          count={list.items.length}
          rowHeightRem={4}
          measured
          renderRow={(index) => {
            const website = list.items[index] as JsonMap;
            const id = MapExtension.getInt(website, 'id');
            // A website without an id still gets its row, but tapping it does nothing.
            return <WebsiteItem website={website} onTap={() => id !== undefined && void openDetail(id)} />;
          }}
        />
      )}
      <div className="websites-page-list-end" />
    </>
  );
}

/** The websites of the current server under the web server's card, and the way to create one. */
export function WebsitesPage() {
  const { t } = useTranslation();
  const page = usePageHandle();
  const list = useOwnedNotifier(() => new WebsiteListProvider());
  const status = useOwnedNotifier(() => appStatusProvider(OPENRESTY_KEY));
  // Ties the status polling to this page, so the page decides when the provider's poll may run.
  usePagePoll(status.poll);
  const [choosing, setChoosing] = useState(false);

  // The two loads run side by side; neither waits for the other, and each keeps its own error.
  const reload = () => {
    void status.fetchAppStatus();
    void list.fetchWebsites();
  };
  useEffect(() => {
    // The status state makes its first check itself.
    void list.fetchWebsites();
  }, [list]);

  // The create page hands over to the new website's detail: coming back from either reloads.
  const create = async (type: WebsiteType | undefined) => {
    // The sheet was dismissed without a choice, so there is nowhere to go.
    if (type === undefined) return;
    await navigation.push('/websites/create', { type });
    if (page.mounted) await list.fetchWebsites();
  };
  // The create button needs a running web server. It also disappears during each status check,
  // because isLoading is true then.
  const canCreate = !status.isLoading && status.status === RUNNING;

  return (
    <IonPage>
      <PageHeader
        title={t('common.websites')}
        actions={
          <PopupMenu
            label={t('common.more')}
            items={[
              {
                label: 'SSL',
                icon: shieldCheckmarkOutline,
                onSelect: () => void navigation.push('/websites/ssl'),
              },
            ]}
          />
        }
      />
      <IonContent>
        <WebsitesBody list={list} status={status} page={page} reload={reload} />
        {canCreate && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton aria-label={t('websites.create_website')} onClick={() => setChoosing(true)}>
              <IonIcon icon={addOutline} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
      <CreateWebsiteSheet
        isOpen={choosing}
        close={() => setChoosing(false)}
        onClosed={(type) => {
          // The sheet can also be dismissed without close being called. Setting the state back
          // here keeps it in step with the sheet, so the next press on the create button opens it
          // again.
          setChoosing(false);
          void create(type);
        }}
      />
    </IonPage>
  );
}
