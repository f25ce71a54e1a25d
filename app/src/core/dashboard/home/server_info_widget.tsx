import { useTranslation } from 'react-i18next';
import { DateFormatter } from '@/utils/date_formatter';
import { DatesUtils } from '@/utils/dates_utils';
import { panelClockTime } from '@/utils/panel_date_time';
import { ErrorState } from '@/widgets/error_state';
import { useDashboardBase, useDashboardStats } from './dashboard_scope';
import { DashboardCard, InfoRow } from './dashboard_card';

function bootTime(text: string | undefined): string {
  const date = text === undefined ? undefined : panelClockTime(text);
  return date ? DateFormatter.formatDateTime(date) : '-';
}

/** Host name, operating system, kernel, architecture, address, boot time and run time. */
export function ServerInfoWidget() {
  const { t } = useTranslation();
  const baseProvider = useDashboardBase();
  const statsProvider = useDashboardStats();
  const error = baseProvider.error ?? statsProvider.error;
  const base = baseProvider.dashboardBase;
  const rows: [string, string | undefined][] = [
    ['common.host_name', base.hostname],
    ['home.operating_system', base.platform],
    ['home.kernel', base.kernelVersion],
    ['home.architecture', base.kernelArch],
    ['home.local_ip', base.ipv4Addr],
    ['common.up_since', bootTime(statsProvider.dashboardCurrent.timeSinceUptime)],
    ['common.run_time', DatesUtils.humanizeUptime(base.currentInfo?.uptime ?? 0)],
  ];
  return (
    <DashboardCard title={t('home.system_information')}>
      {error !== undefined ? (
        <ErrorState
          message={error}
          onRetry={() => {
            void baseProvider.fetchData();
            void statsProvider.fetchStats();
          }}
        />
      ) : (
        rows.map(([label, value]) => <InfoRow key={label} label={t(label)} value={value ?? '-'} />)
      )}
    </DashboardCard>
  );
}
