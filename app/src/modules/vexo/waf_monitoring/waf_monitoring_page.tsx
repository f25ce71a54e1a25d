import { IonPage } from '@ionic/react';
import { t } from '@/utils/i18n';
import { TitledTabs } from '@/widgets/tab_bar';
import { BlockRecordsTab, InterceptionRecordsTab } from './waf_records_tabs';
import { WafOverviewTab } from './waf_overview_tab';

/** The web application firewall: its live overview and its records; a tab shown again loads afresh. */
export function WafMonitoringPage() {
  return (
    <IonPage>
      <TitledTabs
        title={t('waf_monitoring.title')}
        tabs={[
          { label: 'common.overview', view: WafOverviewTab },
          { label: 'waf_monitoring.interception_record', view: InterceptionRecordsTab },
          { label: 'waf_monitoring.block_records', view: BlockRecordsTab },
        ]}
        props={{}}
      />
    </IonPage>
  );
}
