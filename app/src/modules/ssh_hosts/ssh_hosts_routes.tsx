/*
 * Maps the two SSH host paths to their pages, each imported dynamically so that its module loads
 * apart from this route table.
 */
import { lazyRoute, type FeatureRoutes } from '@/navigation/route_declaration';
import type { NoArgs } from '@/navigation/route_registry';

type SSHHostsRouteArgs = {
  '/hosts/ssh': NoArgs;
  '/hosts/ssh/add': NoArgs;
};

export const sshHostsRoutes: FeatureRoutes<SSHHostsRouteArgs> = {
  '/hosts/ssh': lazyRoute(() => import('./list/ssh_page').then((m) => m.SSHPage)),
  '/hosts/ssh/add': lazyRoute(() => import('./form/add_host_page').then((m) => m.AddHostPage)),
};
