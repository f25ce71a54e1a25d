/*
 * Maps '/welcome' to a dynamic import that picks `WelcomePage` from its module.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

export const welcomeRoutes: FeatureRoutes<{ '/welcome': NoArgs }> = {
  '/welcome': lazyRoute(() => import('./welcome_page').then((m) => m.WelcomePage)),
};
