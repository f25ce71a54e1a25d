import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { ServerMinimalStatusWidget } from '@/widgets/server_status_widget';
import { useDashboardStats } from './dashboard_scope';
import { DashboardCard } from './dashboard_card';

/** The live gauges; tapping the card opens the host monitoring page. */
export function StatusWidget() {
  const { t } = useTranslation();
  const stats = useDashboardStats();
  return (
    <DashboardCard
      title={t('common.status')}
      trailing={<IonIcon icon={ellipsisHorizontal} aria-hidden="true" />}
      onClick={() => void navigation.push('/hosts/monitoring')}
    >
      <ServerMinimalStatusWidget
        data={stats.answered ? stats.dashboardCurrent : undefined}
        staleError={stats.error}
      />
    </DashboardCard>
  );
}
