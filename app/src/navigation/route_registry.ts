import type { ReactNode } from 'react';

/** The argument map a page is opened with. */
export type RouteArgs = Readonly<Record<string, unknown>>;

/** The shape of a route that takes no arguments: any key given is refused. */
export type NoArgs = Readonly<Record<string, never>>;

/**
 * Every route of the app: route name → argument shape. Empty here; the route table fills it
 * through declaration merging, so navigation is typed from the features' routes without
 * importing them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface RegisteredRoutes {}

/** A table's route names, given its name → argument shape map. */
export type NamesOf<Routes> = keyof Routes & string;

/** The arguments `push` takes for a shape: optional when every key is, else required. */
export type ArgsParameter<Args> = Record<never, never> extends Args ? [args?: Args] : [args: Args];

/** The names of a table whose routes can be opened without arguments. */
export type NamesWithoutArgs<Routes> = {
  [Name in NamesOf<Routes>]: Record<never, never> extends Routes[Name] ? Name : never;
}[NamesOf<Routes>];

/** What builds each route's page from its arguments. Partial, so tests can register the few they open. */
export type RouteBuilders<Routes> = { readonly [Name in keyof Routes]?: (args: Routes[Name]) => ReactNode };

export type RouteName = NamesOf<RegisteredRoutes>;
export type RouteNameWithoutArgs = NamesWithoutArgs<RegisteredRoutes>;
export type RouteArgsOf<Name extends RouteName> = RegisteredRoutes[Name];
