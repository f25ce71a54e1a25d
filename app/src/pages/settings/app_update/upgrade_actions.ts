import type { UpgradeChecker } from './upgrade_checker';
import type { UpgradeInfo } from './upgrade_info';

export type UpgradeTapOutcome =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'dialog'; readonly info: UpgradeInfo }
  | { readonly kind: 'no_update' }
  | { readonly kind: 'store'; readonly url: string };

const NOTHING: UpgradeTapOutcome = { kind: 'nothing' };

/** What a tap on "check for updates" leads to once its check has run. */
export function outcomeOfTappedCheck(checker: UpgradeChecker, readable: boolean): UpgradeTapOutcome {
  const { strategy, upgradeInfo } = checker;
  if (!readable || !strategy) return NOTHING;
  if (strategy.fetchInfo) {
    return upgradeInfo?.hasUpdate ? { kind: 'dialog', info: upgradeInfo } : { kind: 'no_update' };
  }
  const url = checker.getStoreUrl();
  return url ? { kind: 'store', url } : NOTHING;
}

/** The check run when the about page opens shows the dialog for a newer build and nothing else. */
export function dialogAfterSilentCheck(checker: UpgradeChecker, readable: boolean): UpgradeInfo | undefined {
  return readable && checker.upgradeInfo?.hasUpdate ? checker.upgradeInfo : undefined;
}
