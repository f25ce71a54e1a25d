import { lazy } from 'react';

const UpgradeStatusCheckPage = lazy(() =>
  import('./upgrade_status_check_page').then((m) => ({ default: m.UpgradeStatusCheckPage })),
);

/** The status page for an upgrade to `version`; it is opened only by the upgrade page. */
export function upgradeStatusCheckPage(version: string) {
  return <UpgradeStatusCheckPage version={version} />;
}
