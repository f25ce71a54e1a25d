/*
 * Ties the paths of the apps feature to their pages and to the arguments each path takes. Every
 * import sits inside a function given to lazyRoute, so a page's module is not loaded with this
 * table, and the argument type is what the table is checked against.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

type AppsRouteArgs = {
  '/apps': NoArgs;
  // Either key is enough to find the installed app.
  '/apps/installed/detail': { id?: number; name?: string };
  '/apps/installed/edit': { id: number };
  '/apps/store/install': { appKey: string };
  '/apps/store': { defaultTagKey?: string };
};

export const appsRoutes: FeatureRoutes<AppsRouteArgs> = {
  '/apps': lazyRoute(() => import('./installed/installed_apps_page').then((m) => m.InstalledAppsPage)),
  '/apps/installed/detail': lazyRoute(() =>
    import('./installed_detail/installed_app_detail_page').then((m) => m.InstalledAppDetailPage),
  ),
  '/apps/installed/edit': lazyRoute(() => import('./edit/edit_app_page').then((m) => m.EditAppPage)),
  '/apps/store/install': lazyRoute(() => import('./install/install_app_page').then((m) => m.InstallAppPage)),
  '/apps/store': lazyRoute(() => import('./store/app_store_page').then((m) => m.AppStorePage)),
};
