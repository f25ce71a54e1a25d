import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

type DashboardRouteArgs = {
  '/upgrade': NoArgs;
  /** Opened only by the upgrade page, once the upgrade to `version` has started. */
  '/upgrade/status': { version: string };
};

export const dashboardRoutes: FeatureRoutes<DashboardRouteArgs> = {
  '/upgrade': lazyRoute(() => import('./upgrade/upgrade_page').then((m) => m.UpgradePanelPage)),
  '/upgrade/status': lazyRoute(() =>
    import('./upgrade/upgrade_status_check_page').then((m) => m.UpgradeStatusCheckPage),
  ),
};
