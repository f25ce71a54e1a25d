import { placeholderRoute, type FeatureRoutes } from '@/navigation/route_declaration';

type BackupsRouteArgs = {
  // The backed-up item.
  '/backups': { detailName: string; type: string; name: string };
};

export const backupsRoutes: FeatureRoutes<BackupsRouteArgs> = {
  '/backups': placeholderRoute('BackupsPage'),
};
