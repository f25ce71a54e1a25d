/*
 * Maps the server paths to their pages; each dynamic import sits inside a function, so its module
 * loads only once that function is called.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

type ServersRouteArgs = {
  '/servers': NoArgs;
  '/servers/add': NoArgs;
};

export const serversRoutes: FeatureRoutes<ServersRouteArgs> = {
  '/servers': lazyRoute(() => import('./list/servers_list_page').then((m) => m.ServersListPage)),
  '/servers/add': lazyRoute(() => import('./add/add_server_by_qr_page').then((m) => m.AddServerByQRPage)),
};
