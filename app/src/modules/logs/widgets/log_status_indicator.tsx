import { i18next, t } from '@/utils/i18n';
import { StatusIndicator } from '@/widgets/status_indicator';

/** Green for exactly "Success", red for exactly "Failed", grey for any other word. */
export function statusColour(status: string): string {
  if (status === 'Success') return 'var(--ion-color-success)';
  if (status === 'Failed') return 'var(--ion-color-danger)';
  return 'var(--ion-color-medium)';
}

/**
 * A panel log record's status: its word translated under "common." in lower case, or the
 * word itself where no such text exists.
 */
export function LogStatusIndicator({ status }: { status: string }) {
  const key = `common.${status.toLowerCase()}`;
  return (
    <StatusIndicator
      label={i18next.exists(key) ? t(key) : status}
      color={statusColour(status)}
      animated={false}
    />
  );
}
