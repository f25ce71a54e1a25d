import { IonButton, IonContent, IonPage } from '@ionic/react';
import { swapHorizontalOutline } from 'ionicons/icons';
import { memo, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { useServerProvider } from '@/providers/app_state';
import { AppIcon } from '@/widgets/app_icon';
import { useSettled } from '@/providers/use_settled';
import { navigation } from '@/navigation/navigation_service';
import { IPUtils } from '@/utils/ip_utils';
import { dashboardGrid, GRID_GAP, headerFraction } from './dashboard_layout';
import { PanelInfoWidget } from './panel_info_widget';
import { ServerInfoWidget } from './server_info_widget';
import { ServerLogoWidget } from './server_logo_widget';
import { StatsSectionWidget } from './stats_section_widget';
import { StatusWidget } from './status_widget';
import { useElementWidth } from './use_element_width';
import { useDashboardProviders } from './dashboard_scope';
import { usePullStretch } from './use_pull_stretch';
import './dashboard_page.css';

const openServerList = () => void navigation.push('/servers');

const ChangeServerButton = memo(function ChangeServerButton() {
  const { t } = useTranslation();
  return (
    <IonButton
      fill="clear"
      className="dashboard-change-server"
      aria-label={t('home.switch_server')}
      onClick={openServerList}
    >
      <AppIcon slot="icon-only" icon={swapHorizontalOutline} />
    </IonButton>
  );
});

/**
 * The current server at a glance: header, counters and the status, panel and system cards. What
 * the first screen does not show (the header's pinned form, the cards below the status) is drawn
 * once the first figures are, as on a phone it would hold them up.
 */
export function DashboardPage() {
  const server = useServerProvider().currentServer;
  const [fraction, setFraction] = useState(0);
  const body = useRef<HTMLDivElement>(null);
  const width = useElementWidth(body);
  // The same object while the columns stay, so a new width alone draws no counter again.
  const { counterColumns, counterAspect, cardColumns } = dashboardGrid(width);
  const grid = useMemo(
    () => ({ counterColumns, counterAspect, cardColumns }),
    [counterColumns, counterAspect, cardColumns],
  );
  const alias = server?.alias ?? '';
  const address = server ? IPUtils.mask(server.url) : '';
  const stretch = usePullStretch<HTMLDivElement>(() => fraction === 0);
  const restShown = useSettled(useDashboardProviders().secondaryStart);

  return (
    <IonPage className="dashboard-page">
      <IonContent
        {...stretch.handlers}
        onTouchCancel={() => stretch.handlers.onTouchEnd()}
        scrollEvents
        onIonScroll={(event) => {
          const next = headerFraction(event.detail.scrollTop);
          setFraction((current) => (current === next ? current : next));
        }}
      >
        <h1 className="visually-hidden page-title" tabIndex={-1}>
          {alias}
        </h1>
        <div ref={stretch.target} className="dashboard-header">
          <div className={`dashboard-header-expanded${fraction < 0.5 ? ' shown' : ''}`}>
            <ServerLogoWidget radius={30} />
            <div className="dashboard-header-server">
              <span className="dashboard-header-alias">{alias}</span>
              <span className="dashboard-header-address">{address}</span>
            </div>
            <ChangeServerButton />
          </div>
          {restShown && (
            <div className={`dashboard-header-collapsed${fraction > 0.5 ? ' shown' : ''}`}>
              <ServerLogoWidget radius={16} />
              <span className="dashboard-header-title">{alias}</span>
              <ChangeServerButton />
            </div>
          )}
        </div>
        <div ref={body} className="dashboard-body">
          <StatsSectionWidget grid={grid} />
          <div
            className="dashboard-cards"
            style={{ '--columns': grid.cardColumns, '--gap': `${GRID_GAP}px` } as CSSProperties}
          >
            <StatusWidget />
            {restShown && (
              <>
                <PanelInfoWidget />
                <ServerInfoWidget />
              </>
            )}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
