import { ellipsisHorizontal } from 'ionicons/icons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { ServerMinimalStatusWidget } from '@/widgets/server_status_widget';
import { useDashboardStatsValue } from './dashboard_scope';
import { DashboardCard } from './dashboard_card';
import { AppIcon } from '@/widgets/app_icon';

const trailing = <AppIcon icon={ellipsisHorizontal} />;
const openMonitoring = () => void navigation.push('/hosts/monitoring');

/**
 * The gauges of the current figures (none before the first answer, greyed while the last
 * refresh failed); drawn again when those change, the card round them not.
 */
function StatusGauges() {
  return (
    <ServerMinimalStatusWidget
      data={useDashboardStatsValue((stats) => stats.figures)}
      staleError={useDashboardStatsValue((stats) => stats.error)}
    />
  );
}

/** The live gauges; tapping the card opens the host monitoring page. */
export const StatusWidget = memo(function StatusWidget() {
  const { t } = useTranslation();
  return (
    <DashboardCard title={t('common.status')} trailing={trailing} onClick={openMonitoring}>
      <StatusGauges />
    </DashboardCard>
  );
});
