/*
 * Shows a container's log stream, choosing between error, lines, spinner and a short text. The
 * order of the checks matters: an error hides lines already received, and lines stay visible after
 * the stream has ended.
 */
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { ErrorState } from '@/widgets/error_state';
import { ContainerLogsProvider } from './container_logs_provider';
import { ContainerLogView } from './container_log_view';
import { Centred, CentredProgress } from '@/widgets/centred';

/** The logs tab: its stream is open as long as the tab is shown. */
export function ContainerDetailLogs({ containerID }: { containerID: string }) {
  const { t } = useTranslation();
  const provider = useOwnedNotifier(() => new ContainerLogsProvider(containerID));
  const { error, isConnected, ended, lines } = provider;
  if (error !== undefined) {
    return <ErrorState message={error} onRetry={() => void provider.fetchLogs()} />;
  }
  if (lines.length > 0) {
    return (
      <div className="container-detail-logs">
        <ContainerLogView lines={lines} label={t('common.logs')} version={provider.changeCount} />
        {ended && <p className="container-detail-logs-ended">{t('container_logs.stream_ended')}</p>}
      </div>
    );
  }
  // Still connecting, with nothing received. A stream that ended empty must not land here, or the
  // spinner would keep turning.
  if (!isConnected && !ended) {
    return <CentredProgress />;
  }
  return <Centred>{t(ended ? 'container_logs.stream_ended' : 'common.no_data')}</Centred>;
}
