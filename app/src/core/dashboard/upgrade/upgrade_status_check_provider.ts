import { SafeChangeNotifier } from '@/providers/change_notifier';
import { Poll } from '@/providers/poll';
import { SettingsRepository } from '@/core/settings/settings_repository';

export const UPGRADE_PROBE_MS = 3000;

const withoutLeadingV = (version: string) => version.replace(/^v/, '');

/**
 * Probes the panel every 3 seconds after an upgrade was accepted, the first probe 3
 * seconds in. The upgrade counts as done only once the panel reports the chosen version:
 * a panel that still answers before it restarts reports the old one.
 */
export class UpgradeStatusCheckProvider extends SafeChangeNotifier {
  isUpgraded = false;
  private readonly repository = new SettingsRepository().ownedBy(this.signal);
  readonly poll = new Poll(() => this.checkUpgradeStatus(), UPGRADE_PROBE_MS);

  constructor(private readonly targetVersion: string) {
    super();
    this.poll.start();
  }

  async checkUpgradeStatus(): Promise<void> {
    try {
      const { systemVersion } = await this.repository.getSettings();
      if (withoutLeadingV(systemVersion ?? '') !== withoutLeadingV(this.targetVersion)) return;
      this.isUpgraded = true;
      this.notifyListeners();
    } catch (error) {
      console.debug('Checking upgrade status..', String(error));
    }
  }

  override dispose(): void {
    this.poll.dispose();
    super.dispose();
  }
}
