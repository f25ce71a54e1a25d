import { analytics } from '@/singletons/analytics';
import { navigation } from '@/navigation/navigation_service';
import { SnackbarUtils } from '@/widgets/snackbar_utils';
import { SettingsRepository } from '@/core/settings/settings_repository';
import { toRequest } from './upgrade/upgrade_form';
import type { UpgradeStateProvider } from './upgrade/upgrade_state_provider';
import { upgradeStatusCheckPage } from './upgrade/upgrade_status_check_route';

/**
 * Starts the panel upgrade to the chosen version, then waits on the status page until it
 * closes. There is no confirmation: the button sends the request at once. `isShown` tells
 * whether the page that asked is still there.
 */
export async function runPanelUpgrade(state: UpgradeStateProvider, isShown: () => boolean): Promise<void> {
  const version = state.selectedVersion;
  try {
    await new SettingsRepository().upgrade(toRequest(version));
  } catch (error) {
    if (isShown()) SnackbarUtils.show(String(error));
    return;
  }
  analytics.logEvent('panel_upgraded', { version });
  if (isShown()) await navigation.pushPage('UpgradeStatusCheckPage', () => upgradeStatusCheckPage(version));
}
