import { analytics } from '@/singletons/analytics';
import type { PageHandle } from '@/navigation/page_handle';
import { navigation } from '@/navigation/navigation_service';
import { runServiceAction } from '@/widgets/service_action';
import { SettingsRepository } from '@/core/settings/settings_repository';
import { toRequest } from './upgrade/upgrade_form';
import type { UpgradeStateProvider } from './upgrade/upgrade_state_provider';

/**
 * Starts the panel upgrade to the chosen version, then waits on the status page until it
 * closes. There is no confirmation: the button sends the request at once.
 */
export function runPanelUpgrade(state: UpgradeStateProvider, page: PageHandle): Promise<void> {
  const version = state.selectedVersion;
  return runServiceAction({
    page,
    call: async () => {
      await new SettingsRepository().upgrade(toRequest(version));
      analytics.logEvent('panel_upgraded', { version });
    },
    onSuccess: () => navigation.push('/upgrade/status', { version }),
  });
}
