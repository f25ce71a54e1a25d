/*
 * Presents one installed app, looked up by the id or name in the route. The page component chooses
 * between progress, error, a not-found tip and the rows, and `DetailRows` turns the app with its
 * container and website into a card and linked lines. The provider's `needPolling` is the gate
 * they share: while it holds, the card's buttons and the container link are disabled and the
 * upgrade button is hidden. After an upgrade or a saved edit the provider reads again, provided
 * the page is still mounted.
 */
import { IonContent, IonFab, IonFabButton, IonIcon, IonList, IonPage } from '@ionic/react';
import { cloudUploadOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { panelDateTimeText } from '@/utils/panel_date_time';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle, type PageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { usePagePoll } from '@/navigation/use_page_poll';
import { ErrorState } from '@/widgets/error_state';
import { InfoRow } from '@/widgets/info_row';
import { PageHeader } from '@/widgets/page_header';
import { PullToRefresh } from '@/widgets/pull_to_refresh';
import { InstalledAppService } from '@/modules/apps/installed_app_service';
import { canUpgrade } from '@/modules/apps/models/app_status';
import { openUpgradeApp } from '@/modules/apps/upgrade/open_upgrade_app';
import { AppDetailProvider } from './app_detail_provider';
import { AppStatusWidget } from './app_status_widget';
import './installed_app_detail_page.css';
import { Centred, CentredProgress } from '@/widgets/centred';

/**
 * Rendered only once an app is there, which is why `app` is not optional here. The container and
 * the website may still be missing, and their rows with them.
 */
function DetailRows({ detail, app, page }: { detail: AppDetailProvider; app: JsonMap; page: PageHandle }) {
  const { t } = useTranslation();
  const [service] = useState(() => new InstalledAppService());
  const text = (map: JsonMap, key: string) => MapExtension.getStringOrEmpty(map, key);
  // A port of 0 hides the HTTPS row; the number serves only that test, and the row reads its value
  // again as text.
  const httpsPort = MapExtension.getInt(app, 'httpsPort');
  const installId = MapExtension.getInt(app, 'id');
  const { container, website } = detail;
  // A container without this id keeps its row but cannot be tapped.
  const containerId = container && MapExtension.getStringOrNull(container, 'containerID');
  // Unlike the container, a website without an id loses its whole row.
  const websiteId = website && MapExtension.getInt(website, 'id');
  const path = text(app, 'path');
  const openEdit = async () => {
    if (installId === undefined) return;
    const saved = await navigation.push('/apps/installed/edit', { id: installId });
    // Only a result of exactly `true` leads to a reload, so leaving the edit page any other way
    // costs no request.
    if (saved === true && page.mounted) await detail.fetchAppDetail();
  };
  // Once the app is gone its page has nothing left to show.
  const uninstall = () =>
    installId !== undefined &&
    service.handleDeleteApp(installId, text(app, 'name'), text(app, 'appType'), page, () => navigation.pop());
  // Nothing is read again afterwards, in contrast to the edit and the upgrade. The app key goes in
  // as `name` and the instance name as `detailName`.
  const openBackups = () =>
    void navigation.push('/backups', {
      name: text(app, 'appKey'),
      detailName: text(app, 'name'),
      type: 'app',
    });
  return (
    <>
      <div className="installed-app-detail-card">
        <AppStatusWidget
          app={app}
          polling={detail.needPolling}
          page={page}
          refetchAppDetail={detail.fetchAppDetail}
          onUninstall={() => void uninstall()}
          openEdit={() => void openEdit()}
          openBackups={openBackups}
        />
      </div>
      <IonList lines="full">
        <InfoRow
          heading="h2"
          title={t(
            text(app, 'appKey') === 'openresty'
              ? 'installed_app_detail.field_openresty_http_port'
              : 'installed_app_detail.field_port',
          )}
          value={text(app, 'httpPort')}
        />
        {httpsPort !== 0 && (
          <InfoRow heading="h2" title={`HTTPS ${t('common.port')}`} value={text(app, 'httpsPort')} />
        )}
        {container && (
          <InfoRow
            heading="h2"
            title={t('common.container')}
            value={text(container, 'name')}
            onTap={
              detail.needPolling || containerId === undefined
                ? undefined
                : () => void navigation.push('/docker/containers/detail', { containerID: containerId })
            }
          />
        )}
        {website && websiteId !== undefined && (
          <InfoRow
            heading="h2"
            title={t('common.website')}
            value={text(website, 'alias')}
            onTap={() => void navigation.push('/websites/detail', { id: websiteId })}
          />
        )}
        <InfoRow
          heading="h2"
          title={t('common.created_at')}
          value={panelDateTimeText(MapExtension.getStringOrNull(app, 'createdAt'))}
        />
        <InfoRow
          heading="h2"
          title={t('installed_app_detail.field_path')}
          value={path}
          onTap={() => void navigation.push('/hosts/files', { path })}
        />
      </IonList>
    </>
  );
}

/** One installed app: its card with the operations, ports, container, website, date and directory. */
export function InstalledAppDetailPage() {
  const { t } = useTranslation();
  const page = usePageHandle();
  // Either can be absent: the list of installed apps pushes this route with a name alone.
  const { id, name } = useRouteArgs('/apps/installed/detail');
  const detail = useOwnedNotifier(() => new AppDetailProvider(id, name));
  // The provider itself starts and stops this poll according to the app's status at the end of a
  // load; the page only passes it on.
  usePagePoll(detail.poll);
  const app = detail.appDetail;
  // Whatever the upgrade page did, the app is read again once it closes.
  const upgrade = async (record: JsonMap) => {
    // The upgrade's outcome is not looked at, so closing it without upgrading leads to a read as
    // well.
    await openUpgradeApp(record);
    if (page.mounted) await detail.fetchAppDetail();
  };

  const body = () => {
    // With an app already loaded, a poll tick or a pull to refresh leaves the rows in place.
    if (detail.isLoading && !app) {
      return <CentredProgress />;
    }
    // Takes the place of the rows even though the provider may still hold the app from an earlier
    // read. The title, and the upgrade button if the app qualifies, go on using that app.
    if (detail.error !== undefined) {
      return <ErrorState message={detail.error} onRetry={() => void detail.fetchAppDetail()} />;
    }
    // No app and no error means the lookup found nothing. The tip then stands in for the rows, and
    // pulling to refresh can still repeat the lookup.
    return (
      <>
        <PullToRefresh onRefresh={detail.fetchAppDetail} />
        {app ? (
          <DetailRows detail={detail} app={app} page={page} />
        ) : (
          <Centred muted className="installed-app-detail-none">
            {t('installed_app_detail.tip_not_found')}
          </Centred>
        )}
      </>
    );
  };

  // The title is the loading text during the first read, then the app's name, and empty when no
  // app was found.
  return (
    <IonPage>
      <PageHeader
        title={
          detail.isLoading && !app
            ? `${t('common.loading')}...`
            : MapExtension.getStringOrEmpty(app ?? {}, 'name')
        }
      />
      <IonContent>
        {body()}
        {app && !detail.needPolling && canUpgrade(app) && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton aria-label={t('common.upgrade')} onClick={() => void upgrade(app)}>
              <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
            </IonFabButton>
          </IonFab>
        )}
      </IonContent>
    </IonPage>
  );
}
