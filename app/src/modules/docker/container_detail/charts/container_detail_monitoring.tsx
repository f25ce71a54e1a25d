import { usePagePoll } from '@/navigation/use_page_poll';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { ContainerCharts } from './container_charts';
import { ContainerStatsProvider } from './container_stats_provider';
import './container_charts.css';

/** The monitoring tab: its samples live as long as the tab is shown. */
export function ContainerDetailMonitoring({ containerID }: { containerID: string }) {
  const provider = useOwnedNotifier(() => new ContainerStatsProvider(containerID));
  usePagePoll(provider.poll);
  return <ContainerCharts samples={provider.samples} />;
}
