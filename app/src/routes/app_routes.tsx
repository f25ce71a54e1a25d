import type { ReactNode } from 'react';
import type { ArgsOfDeclarations, PageDeclaration } from '@/navigation/route_declaration';
import type { RouteArgs, RouteName } from '@/navigation/route_registry';
import { dashboardRoutes } from '@/core/dashboard/dashboard_routes';
import { serversRoutes } from '@/core/servers/servers_routes';
import { appsRoutes } from '@/modules/apps/apps_routes';
import { certificatesRoutes } from '@/modules/certificates/certificates_routes';
import { backupsRoutes } from '@/modules/backups/backups_routes';
import { databasesRoutes } from '@/modules/databases/databases_routes';
import { dockerRoutes } from '@/modules/docker/docker_routes';
import { filesRoutes } from '@/modules/files/files_routes';
import { hostMonitoringRoutes } from '@/modules/host_monitoring/host_monitoring_routes';
import { logsRoutes } from '@/modules/logs/logs_routes';
import { processesRoutes } from '@/modules/processes/processes_routes';
import { sshHostsRoutes } from '@/modules/ssh_hosts/ssh_hosts_routes';
import { vexoRoutes } from '@/modules/vexo/vexo_routes';
import { websitesRoutes } from '@/modules/websites/websites_routes';
import { backupRoutes } from '@/pages/backup/backup_routes';
import { settingsRoutes } from '@/pages/settings/settings_routes';
import { welcomeRoutes } from '@/pages/welcome/welcome_routes';
import { rootRoutes } from './root_route';

/** Every feature's routes, in the table's order. */
const appRouteDeclarations = {
  ...rootRoutes,
  ...dashboardRoutes,
  ...welcomeRoutes,
  ...settingsRoutes,
  ...backupRoutes,
  ...serversRoutes,
  ...websitesRoutes,
  ...certificatesRoutes,
  ...databasesRoutes,
  ...dockerRoutes,
  ...appsRoutes,
  ...logsRoutes,
  ...sshHostsRoutes,
  ...hostMonitoringRoutes,
  ...processesRoutes,
  ...filesRoutes,
  ...backupsRoutes,
  ...vexoRoutes,
};

declare module '@/navigation/route_registry' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the members come from the declarations
  interface RegisteredRoutes extends ArgsOfDeclarations<typeof appRouteDeclarations> {}
}

/** Builds a route's page; the page reads its arguments from the route. */
export type RouteBuilder = (args: RouteArgs) => ReactNode;

function builderOf(declaration: PageDeclaration): RouteBuilder {
  const Page = declaration.page;
  return () => <Page />;
}

// Every declared name gets its builder; the entries lose the names' type on the way.
const routeTable = Object.fromEntries(
  Object.entries(appRouteDeclarations).map(([name, declaration]) => [name, builderOf(declaration)]),
) as Readonly<Record<RouteName, RouteBuilder>>;

/** Every route name of the app and the page it builds. */
export const AppRoutes = {
  get routes(): Readonly<Record<RouteName, RouteBuilder>> {
    return routeTable;
  },
};
