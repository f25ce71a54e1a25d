/*
 * Ties the processes path to its page, whose module is imported only when the route asks for it.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

export const processesRoutes: FeatureRoutes<{ '/hosts/processes': NoArgs }> = {
  '/hosts/processes': lazyRoute(() => import('./list/processes_page').then((m) => m.ProcessesPage)),
};
