/*
 * Maps '/logs' to its page, which is imported only when the route needs it.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

export const logsRoutes: FeatureRoutes<{ '/logs': NoArgs }> = {
  '/logs': lazyRoute(() => import('./main/logs_page').then((m) => m.LogsPage)),
};
