/*
 * Shows the about row of the settings page and runs an update check when the row mounts. The row
 * has its own UpgradeChecker, separate from the about page's, and takes its subtitle and badge
 * from it.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { UpgradeChecker } from '@/pages/settings/app_update/upgrade_checker';
import { SettingsTile } from '@/pages/settings/app_settings/settings_tile';
import './about_setting_item.css';

/** The about row: the app's version and, when a newer build exists, a badge. */
export function AboutSettingItem() {
  const { t } = useTranslation();
  const checker = useOwnedNotifier(() => new UpgradeChecker());
  useEffect(() => {
    // The returned result is ignored, because the row reads currentVersion and hasUpdate from the
    // checker; no dialog is opened from here.
    void checker.checkUpgrade();
  }, [checker]);
  return (
    <SettingsTile
      icon={informationCircleOutline}
      title={t('settings.item_about')}
      subtitle={checker.currentVersion}
      trailing={
        checker.hasUpdate ? (
          <span className="update-badge">{t('settings.tip_update_update_available')}</span>
        ) : undefined
      }
      onClick={() => void navigation.push('/settings/about')}
    />
  );
}
