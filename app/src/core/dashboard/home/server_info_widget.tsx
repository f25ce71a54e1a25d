import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { DateFormatter } from '@/utils/date_formatter';
import { DatesUtils } from '@/utils/dates_utils';
import { panelClockTime } from '@/utils/panel_date_time';
import { ErrorState } from '@/widgets/error_state';
import { useDashboardBaseValue, useDashboardProviders, useDashboardStatsValue } from './dashboard_scope';
import { DashboardCard, InfoRow } from './dashboard_card';

function bootTime(text: string | undefined): string {
  const date = text === undefined ? undefined : panelClockTime(text);
  return date ? DateFormatter.formatDateTime(date) : '-';
}

/**
 * Host name, operating system, kernel, architecture, address, boot time and run time. Of
 * the current figures it reads the boot time alone, so their refresh draws it again only
 * when that changes.
 */
export const ServerInfoWidget = memo(function ServerInfoWidget() {
  const { t } = useTranslation();
  const providers = useDashboardProviders();
  const base = useDashboardBaseValue((provider) => provider.dashboardBase);
  const baseError = useDashboardBaseValue((provider) => provider.error);
  const statsError = useDashboardStatsValue((stats) => stats.error);
  const error = baseError ?? statsError;
  const bootedAt = useDashboardStatsValue((stats) => stats.dashboardCurrent.timeSinceUptime);
  const retry = useCallback(() => {
    void providers.base.fetchData();
    void providers.stats.fetchStats();
  }, [providers]);
  const rows: [string, string | undefined][] = [
    ['common.host_name', base.hostname],
    ['home.operating_system', base.platform],
    ['home.kernel', base.kernelVersion],
    ['home.architecture', base.kernelArch],
    ['home.local_ip', base.ipv4Addr],
    ['common.up_since', bootTime(bootedAt)],
    ['common.run_time', DatesUtils.humanizeUptime(base.currentInfo?.uptime ?? 0)],
  ];
  return (
    <DashboardCard title={t('home.system_information')}>
      {error !== undefined ? (
        <ErrorState message={error} onRetry={retry} />
      ) : (
        rows.map(([label, value]) => <InfoRow key={label} label={t(label)} value={value ?? '-'} />)
      )}
    </DashboardCard>
  );
});
