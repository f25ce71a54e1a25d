import { placeholderRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

export const logsRoutes: FeatureRoutes<{ '/logs': NoArgs }> = {
  '/logs': placeholderRoute('LogsPage'),
};
