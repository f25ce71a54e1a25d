import { lazyView } from '@/navigation/lazy_view';
import { navigation } from '@/navigation/navigation_service';
import type { RouteArgs, RouteName } from '@/navigation/route_registry';
import type { RouteBuilder } from './app_routes';
import { RootPage } from './root_route';

/** Loads the whole route table, with every feature's page loaders, and hands it to navigation. */
async function loadRouteTable() {
  const { AppRoutes } = await import('./app_routes');
  navigation.setRoutes(AppRoutes.routes);
  return AppRoutes.routes;
}

/** A page of the whole route table, built once that has loaded. */
const TableRoute = lazyView(async () => {
  const routes = await loadRouteTable();
  return function TableRoute({ name, args }: { name: string; args: RouteArgs }) {
    const build: RouteBuilder | undefined = routes[name as RouteName];
    if (!build) throw new Error(`No route named "${name}"`);
    return build(args);
  };
});

/**
 * Gives navigation the routes a start needs: the root page, which comes with the first bundle,
 * and every other route through the whole table, which loads when one of them is first opened.
 */
export function setStartRoutes(): void {
  navigation.setRoutes({ '/': () => <RootPage /> }, (name) => (args) => (
    <TableRoute name={name} args={args} />
  ));
}
