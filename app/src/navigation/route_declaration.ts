import type { ComponentType } from 'react';
import { lazyView } from './lazy_view';
import type { RouteArgs } from './route_registry';

/** How a route opens its page. */
export type PageDeclaration = { readonly page: ComponentType };

declare const argsShape: unique symbol;

/** A page declaration with, as a type only, the argument shape of its route. */
export type RouteDeclaration<Args extends RouteArgs> = PageDeclaration & { readonly [argsShape]?: Args };

/**
 * A feature's routes, typed by its map of route name → argument shape. The map is written
 * out rather than inferred from the declarations, so that a page reading its arguments
 * never makes its own route's type depend on the page's type.
 */
export type FeatureRoutes<Shapes extends { [Name in keyof Shapes]: RouteArgs }> = {
  readonly [Name in keyof Shapes]: RouteDeclaration<Shapes[Name]>;
};

/** Route name → argument shape of a merged map of feature routes, for registering them. */
export type ArgsOfDeclarations<Declarations> = {
  [Name in keyof Declarations]: Declarations[Name] extends RouteDeclaration<infer Args> ? Args : never;
};

/** A page whose module is loaded when its route is first opened. */
export function lazyRoute(load: () => Promise<ComponentType>): PageDeclaration {
  return { page: lazyView(load) };
}

/** A page that comes with the first bundle. */
export function eagerRoute(page: ComponentType): PageDeclaration {
  return { page };
}
