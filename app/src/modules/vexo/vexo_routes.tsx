/*
 * Declares three monitoring routes that take no arguments. Each page module sits behind a dynamic
 * import inside a function, so it is requested only when that function is called, and `then` picks
 * the page component from the module's named exports.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

type VexoRouteArgs = {
  '/vexo/waf_monitoring': NoArgs;
  '/vexo/websites_monitoring': NoArgs;
  '/vexo/gpu_monitoring': NoArgs;
};

export const vexoRoutes: FeatureRoutes<VexoRouteArgs> = {
  '/vexo/waf_monitoring': lazyRoute(() =>
    import('./waf_monitoring/waf_monitoring_page').then((m) => m.WafMonitoringPage),
  ),
  '/vexo/websites_monitoring': lazyRoute(() =>
    import('./websites_monitoring/websites_monitoring_page').then((m) => m.WebsitesMonitoringPage),
  ),
  '/vexo/gpu_monitoring': lazyRoute(() =>
    import('./gpu_monitoring/gpu_monitoring_page').then((m) => m.GpuMonitoringPage),
  ),
};
