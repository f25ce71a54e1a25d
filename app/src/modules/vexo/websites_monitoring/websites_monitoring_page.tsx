/*
 * Puts three tabs under one title bar and gives them the same website selector. Choosing a website
 * in the bar changes the selector, and the tabs, which listen to it, swap their own providers.
 */
import { IonPage } from '@ionic/react';
import { useOwned } from '@/providers/use_notifier';
import { t } from '@/utils/i18n';
import { TitledTabs } from '@/widgets/tab_bar';
import { WebsiteSelector } from '@/widgets/website_selector';
import { WebsiteService } from '@/modules/websites/website_service';
import { RequestLogsTab } from './request_logs_tab';
import { TrafficOverviewTab } from './traffic_overview_tab';
import { VisitRankingTab } from './visit_ranking_tab';

/** One website's traffic, chosen in the title bar: overview, visit rankings and request log. */
export function WebsitesMonitoringPage() {
  // Created once and owned by the page, so the chosen website outlives a switch between tabs.
  const selector = useOwned(() => WebsiteService.currentWebsiteSelector());
  return (
    <IonPage>
      <TitledTabs
        title={t('websites_monitoring.title')}
        actions={<WebsiteSelector selection={selector} />}
        tabs={[
          { label: 'common.overview', view: TrafficOverviewTab },
          { label: 'websites_monitoring.visit_ranking', view: VisitRankingTab },
          { label: 'websites_monitoring.request_logs', view: RequestLogsTab },
        ]}
        props={{ selector }}
      />
    </IonPage>
  );
}
