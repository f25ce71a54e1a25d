/*
 * Maps the monitoring path, which takes no arguments, to a page brought in by dynamic import.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

export const hostMonitoringRoutes: FeatureRoutes<{ '/hosts/monitoring': NoArgs }> = {
  '/hosts/monitoring': lazyRoute(() => import('./monitoring/monitoring_page').then((m) => m.MonitoringPage)),
};
