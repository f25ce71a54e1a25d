/*
 * Shows a certificate's log as read-only text, fed by a provider that lives as long as the panel.
 * The poll renews the text by itself, and pulling down or retrying runs that same poll by hand.
 */
import { useTranslation } from 'react-i18next';
import { CentredProgress } from '@/widgets/centred';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { usePagePoll } from '@/navigation/use_page_poll';
import { ErrorState } from '@/widgets/error_state';
import { PullToRefresh } from '@/widgets/pull_to_refresh';
import { FileContentViewer } from './file_content_viewer';
import { SslLogsProvider } from './ssl_logs_provider';

/** The certificate's issue log; it is read only while this tab is on screen. */
export function SslLogsTabPanel({ id }: { id: number }) {
  const { t } = useTranslation();
  const logs = useOwnedNotifier(() => new SslLogsProvider(id));
  usePagePoll(logs.poll);
  const reload = () => logs.fetchLogs();
  // Limited to the time before the first answer; without the second test the spinner would replace
  // the log at each periodic read.
  if (logs.isLoading && logs.answer === undefined) {
    return <CentredProgress />;
  }
  if (logs.error !== undefined) return <ErrorState message={logs.error} onRetry={() => void reload()} />;
  return (
    <>
      <PullToRefresh onRefresh={reload} />
      <FileContentViewer text={logs.text} label={t('common.logs')} language="accesslog" />
    </>
  );
}
