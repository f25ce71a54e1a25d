/*
 * Declares the backup route, which takes no arguments and loads its page on first opening.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

export const backupRoutes: FeatureRoutes<{ '/settings/backup': NoArgs }> = {
  '/settings/backup': lazyRoute(() => import('./server_backup_page').then((m) => m.ServerBackup)),
};
