import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';

type BackupsRouteArgs = {
  /**
   * The backed-up item, as the panel's backups know it: `type` "app", "website" or the
   * database type ("mysql", "postgresql", ...); `name` the item's name (an app's key, a
   * website's primary domain); `detailName` its instance (an installed app's name, a
   * website's alias).
   */
  '/backups': { detailName: string; type: string; name: string };
};

export const backupsRoutes: FeatureRoutes<BackupsRouteArgs> = {
  '/backups': lazyRoute(() => import('./backups/backups_page').then((m) => m.BackupsPage)),
};
