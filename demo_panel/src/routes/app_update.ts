import type { RequestContext, Router } from '../router';

/** The app's update site: tells an installed build whether a newer one exists. */
export function registerAppUpdateRoutes(router: Router): void {
  router.get('/api/check-update', checkUpdate, { site: true, crossOrigin: true });
}

function checkUpdate({ query, state }: RequestContext) {
  const release = state.appRelease;
  const installed = Number(query.get('buildNumber'));
  return {
    hasUpdate: installed < release.buildNumber,
    latestVersion: release.version,
    downloadUrl: release.downloadUrl,
    sha256: release.sha256,
    changelog: release.changelog,
    // The site sends the build number as text.
    buildNumber: String(release.buildNumber),
  };
}
