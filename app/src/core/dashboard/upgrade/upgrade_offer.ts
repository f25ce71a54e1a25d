import { MapExtension, type JsonMap } from '@/extension/map_extension';

// The versions the panel offers, which the dashboard reads too; the form's checks stay with the
// upgrade page.

/** What the upgrade page shows of the panel's upgrade information. */
export interface UpgradeViewModel {
  latestVersion: string | undefined;
  testVersion: string | undefined;
  /** The latest version when offered, else the test version, else "". */
  selectedVersion: string;
  releaseNote: string;
}

/** A version the panel offers: present, not null and not empty. */
function offeredVersion(info: JsonMap, key: string): string | undefined {
  const version = MapExtension.getStringOrEmpty(info, key);
  return version === '' ? undefined : version;
}

export function toViewModel(info: JsonMap): UpgradeViewModel {
  const latestVersion = offeredVersion(info, 'latestVersion');
  const testVersion = offeredVersion(info, 'testVersion');
  return {
    latestVersion,
    testVersion,
    selectedVersion: latestVersion ?? testVersion ?? '',
    releaseNote: MapExtension.getStringOrEmpty(info, 'releaseNote'),
  };
}

/** The versions to choose from: the latest, then the test version, each when offered. */
export function versionChoices(model: Pick<UpgradeViewModel, 'latestVersion' | 'testVersion'>): string[] {
  return [model.latestVersion, model.testVersion].filter((v): v is string => v !== undefined);
}
