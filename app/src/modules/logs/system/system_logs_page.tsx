import { useOwned } from '@/providers/use_notifier';
import { LogLinesView } from '@/modules/logs/widgets/log_lines_view';
import { SystemLogsProvider } from './system_logs_provider';

/** The latest lines of the panel's system log. */
export function SystemLogsPage() {
  const list = useOwned(() => new SystemLogsProvider());
  return <LogLinesView list={list} />;
}
