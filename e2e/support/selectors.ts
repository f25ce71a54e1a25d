/** The page on top of the navigation stack; with `route`, only while it shows that route. */
export function top(route?: string): string {
  return route === undefined ? '.nav-page-top' : `.nav-page-top[data-route="${route}"]`;
}
