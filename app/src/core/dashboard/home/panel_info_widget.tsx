import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { AlertType, AlertWidget } from '@/widgets/alert_widget';
import { ErrorState } from '@/widgets/error_state';
import { LOWEST_SUPPORTED_PANEL_VERSION } from '@/core/servers/models/panel_version';
import { PanelInfoProvider } from './panel_info_provider';
import { DashboardCard, InfoRow } from './dashboard_card';

/** The panel's version, the link to a newer one, and a warning when it is older than the app supports. */
export const PanelInfoWidget = memo(function PanelInfoWidget() {
  const { t } = useTranslation();
  // Drawn once the dashboard's first figures are, so its load starts then too.
  const provider = useOwnedNotifier(() => new PanelInfoProvider());
  const upgradeLink = provider.hasNewVersion && (
    <button type="button" className="dashboard-link" onClick={() => void navigation.push('/upgrade')}>
      {t('home.new_version')}
    </button>
  );
  return (
    <DashboardCard title={t('home.panel_information')} trailing={upgradeLink}>
      {provider.error !== undefined ? (
        <ErrorState message={provider.error} onRetry={() => void provider.fetchSystemInfo()} />
      ) : (
        <>
          <InfoRow label={t('common.version')} value={provider.systemVersion ?? '-'} />
          {provider.isVersionTooOld && (
            <AlertWidget
              type={AlertType.warning}
              message={t('home.tip_compatibility_issue', { version: LOWEST_SUPPORTED_PANEL_VERSION })}
            />
          )}
        </>
      )}
    </DashboardCard>
  );
});
