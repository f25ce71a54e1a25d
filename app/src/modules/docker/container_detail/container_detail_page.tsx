/*
 * Loads one container and shows it under a header with tabs and an action menu. The page holds the
 * record's provider and the selected tab; the body is picked from the loading state, the error,
 * the record and then the tab, in that order. A chosen action either opens another page with the
 * record or runs an operation, after whose success the record is loaded again or, for a removal,
 * the page is left.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { MapExtension } from '@/extension/map_extension';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRouteArgs } from '@/navigation/route_context';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { ErrorState } from '@/widgets/error_state';
import { TabBar } from '@/widgets/tab_bar';
import { TabSwipeArea } from '@/widgets/tab_swipe';
import { PageHeader } from '@/widgets/page_header';
import { PopupMenu } from '@/widgets/popup_menu';
import { ContainerService } from '@/modules/docker/container_service';
import { containerActions, type ContainerAction } from '@/modules/docker/models/container_actions';
import { openContainerPage } from '@/modules/docker/widgets/container_pages';
import { ContainerDetailMonitoring } from './charts/container_detail_monitoring';
import { ContainerDetailList } from './container_detail_list';
import { ContainerDetailProvider } from './container_detail_provider';
import { ContainerDetailLogs } from './logs/container_detail_logs';
import './container_detail_page.css';
import { Centred, CentredProgress } from '@/widgets/centred';

/**
 * The order is fixed by the body below, which picks its content by index: 0 details, 1 monitoring,
 * anything else logs.
 */
const TABS = ['common.detail', 'common.monitoring', 'common.logs'] as const;

/**
 * One container in three tabs: its details, its live charts and its log. The menu offers
 * what the container's state allows. A tab's charts or stream live only while it is shown.
 */
export function ContainerDetailPage() {
  const { t } = useTranslation();
  const { containerID } = useRouteArgs('/docker/containers/detail');
  const page = usePageHandle();
  const provider = useOwnedNotifier(() => new ContainerDetailProvider(containerID));
  // The initializer form makes one service for the page's life instead of one per render.
  const [service] = useState(() => new ContainerService());
  const [tab, setTab] = useState(0);
  const { containerDetail: detail, isLoading, error } = provider;
  // A reload with a record already held doesn't count as waiting, so it brings no spinner and the
  // title keeps the name.
  const waiting = isLoading && !detail;

  const run = (action: ContainerAction) => {
    if (!detail) return;
    if ('page' in action) return void openContainerPage(action.page, detail);
    const name = MapExtension.getStringOrEmpty(detail, 'name');
    // A removed container has no record left to load, so this goes back instead of fetching.
    const onSuccess = () =>
      action.operation === 'remove' ? navigation.pop() : void provider.fetchContainerDetail();
    void service.handleOperation(page, name, onSuccess, action.operation);
  };

  let body: ReactNode;
  if (waiting) {
    body = <CentredProgress />;
  } else if (error !== undefined) {
    // Tested before the record: after a failed reload the old record still fills the title and
    // menu, but the body shows the error with a retry.
    body = <ErrorState message={error} onRetry={() => void provider.fetchContainerDetail()} />;
  } else if (!detail) {
    body = <Centred>{t('common.no_data')}</Centred>;
  } else if (tab === 0) {
    body = <ContainerDetailList detail={detail} />;
  } else if (tab === 1) {
    body = <ContainerDetailMonitoring containerID={containerID} />;
  } else {
    body = <ContainerDetailLogs containerID={containerID} />;
  }

  const state = detail ? MapExtension.getStringOrEmpty(detail, 'state') : '';
  // The page's own scrolling is off on the log tab, index 2.
  return (
    <IonPage className="container-detail-page">
      <PageHeader
        title={
          waiting ? `${t('common.loading')}...` : detail ? MapExtension.getStringOrEmpty(detail, 'name') : ''
        }
        actions={
          detail && (
            <PopupMenu
              label={t('common.more')}
              items={containerActions(state).map((action) => ({
                label: t(action.labelKey),
                icon: action.icon,
                danger: 'operation' in action && action.operation === 'remove',
                onSelect: () => run(action),
              }))}
            />
          )
        }
      >
        <TabBar labels={TABS.map((label) => t(label))} value={tab} onChange={setTab} />
      </PageHeader>
      <IonContent scrollY={tab !== 2}>
        <TabSwipeArea count={TABS.length} value={tab} onChange={setTab}>
          {body}
        </TabSwipeArea>
      </IonContent>
    </IonPage>
  );
}
