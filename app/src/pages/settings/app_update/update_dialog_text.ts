import type { UpgradeInfo } from './upgrade_info';

/** "2.0.0 (12)", or the version alone when the site gave no usable build number. */
export function updateDialogTitle(info: UpgradeInfo): string {
  return info.buildNumber === undefined ? info.latestVersion : `${info.latestVersion} (${info.buildNumber})`;
}

/** The change notes for the UI language's code alone, so all three Chinese choices read "zh". */
export function changelogFor(info: UpgradeInfo, languageTag: string): string {
  const [code = ''] = languageTag.split(/[-_]/);
  return info.changelog?.[code] ?? '';
}
