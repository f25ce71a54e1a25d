/*
 * Maps '/settings/about' to a dynamic import and picks the `AboutPage` export from the loaded
 * module.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

export const settingsRoutes: FeatureRoutes<{ '/settings/about': NoArgs }> = {
  '/settings/about': lazyRoute(() => import('./about/about_page').then((m) => m.AboutPage)),
};
