import { placeholderRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

type VexoRouteArgs = {
  '/vexo/waf_monitoring': NoArgs;
  '/vexo/websites_monitoring': NoArgs;
  '/vexo/gpu_monitoring': NoArgs;
};

export const vexoRoutes: FeatureRoutes<VexoRouteArgs> = {
  '/vexo/waf_monitoring': placeholderRoute('WafMonitoringPage'),
  '/vexo/websites_monitoring': placeholderRoute('WebsitesMonitoringPage'),
  '/vexo/gpu_monitoring': placeholderRoute('GpuMonitoringPage'),
};
