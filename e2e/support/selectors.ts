import type { Page } from 'playwright-core';

/** The page on top of the navigation stack; with `route`, only while it shows that route. */
export function top(route?: string): string {
  return route === undefined ? '.nav-page-top' : `.nav-page-top[data-route="${route}"]`;
}

/** The button named exactly `name` on the page on top. */
export const topButton = (page: Page, name: string) =>
  page.locator(top()).getByRole('button', { name, exact: true });
