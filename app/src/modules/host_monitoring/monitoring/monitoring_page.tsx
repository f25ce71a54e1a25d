/*
 * Shows the monitoring page as a spinner, an error or the cards, depending on the state of one
 * provider that the page owns and starts. `MonitoringBody` gets that provider as a prop, and the
 * chart cards find it through the context.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { HostsMonitorContext } from './monitoring_scope';
import { usePagePoll } from '@/navigation/use_page_poll';
import { HostsMonitorProvider } from './hosts_monitor_provider';
import {
  CPUStatsCard,
  DiskIOStatsCard,
  LoadAverageStatsCard,
  MemoryStatsCard,
  NetworkStatsCard,
  SystemInfoCard,
} from './stats_cards';
import './monitoring_page.css';
import { CentredProgress } from '@/widgets/centred';

function MonitoringBody({ provider }: { provider: HostsMonitorProvider }) {
  // The spinner is for an empty page only; during later refreshes the cards stay up with the
  // series they have.
  if (provider.isLoading && provider.monitorData.length === 0) {
    return <CentredProgress />;
  }
  // An error replaces the cards even when earlier series are kept. A new run clears it at the
  // start, so on a retry the cards return at once if there are series, else the spinner does.
  if (provider.error !== undefined) {
    return (
      <div className="monitoring-centred">
        <ErrorState message={provider.error} onRetry={() => void provider.fetchMonitorData()} />
      </div>
    );
  }
  // The system card is fed by props, while the other cards take no props and must stay below the
  // context provider.
  return (
    <div className="monitoring-cards">
      <SystemInfoCard base={provider.dashboardBase} current={provider.dashboardCurrent} />
      <LoadAverageStatsCard />
      <CPUStatsCard />
      <MemoryStatsCard />
      <DiskIOStatsCard />
      <NetworkStatsCard />
    </div>
  );
}

/** The host's system information, load, CPU, memory, disk and network over the last samples. */
export function MonitoringPage() {
  const { t } = useTranslation();
  const provider = useOwnedNotifier(
    () => new HostsMonitorProvider(),
    (monitor) => monitor.start(),
  );
  usePagePoll(provider.poll);
  return (
    <IonPage>
      <PageHeader title={t('common.monitoring')} />
      <IonContent>
        <HostsMonitorContext.Provider value={provider}>
          <MonitoringBody provider={provider} />
        </HostsMonitorContext.Provider>
      </IonContent>
    </IonPage>
  );
}
