import type { Router } from '../router';
import { pageOf } from './paging';

/** The installed-app endpoints. */
export function registerInstalledAppRoutes(router: Router): void {
  router.post('/apps/installed/search', ({ state, body }) => {
    const update = (body as { update?: boolean } | undefined)?.update === true;
    return pageOf(
      state.installedApps.filter((app) => !update || app.canUpdate),
      body,
    );
  });
}
