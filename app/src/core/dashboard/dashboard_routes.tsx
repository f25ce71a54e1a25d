import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

export const dashboardRoutes: FeatureRoutes<{ '/upgrade': NoArgs }> = {
  '/upgrade': lazyRoute(() => import('./upgrade/upgrade_page').then((m) => m.UpgradePanelPage)),
};
