import { IonPage } from '@ionic/react';
import { t } from '@/utils/i18n';
import { PageHeader } from '@/widgets/page_header';
import { useTabs } from '@/widgets/tab_bar';
import { BlockRecordsTab, InterceptionRecordsTab } from './waf_records_tabs';
import { WafOverviewTab } from './waf_overview_tab';

/** The web application firewall: its live overview and its records; a tab shown again loads afresh. */
export function WafMonitoringPage() {
  const {
    bar,
    index,
    swipe,
    view: Shown,
  } = useTabs([
    { label: 'common.overview', view: WafOverviewTab },
    { label: 'waf_monitoring.interception_record', view: InterceptionRecordsTab },
    { label: 'waf_monitoring.block_records', view: BlockRecordsTab },
  ]);
  return (
    <IonPage>
      <PageHeader title={t('waf_monitoring.title')}>{bar}</PageHeader>
      {swipe(<Shown key={index} />)}
    </IonPage>
  );
}
