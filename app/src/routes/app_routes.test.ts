/*
 * Pins the size of the route table, its first seven names and its last, so a change in the order
 * of the spread features can show up here.
 */
import { isValidElement } from 'react';
import { expect, it } from 'vitest';
import { AppRoutes } from './app_routes';

it('holds the 60 routes, each building a page from an argument map', () => {
  const routes = Object.entries(AppRoutes.routes);
  const names = routes.map(([name]) => name);
  expect(names).toHaveLength(60);
  expect(names.slice(0, 7)).toEqual([
    '/',
    '/upgrade',
    '/upgrade/status',
    '/welcome',
    '/settings/about',
    '/settings/backup',
    '/servers',
  ]);
  expect(names.at(-1)).toBe('/vexo/gpu_monitoring');
  // An empty map is enough, since building only creates the element and does not render the page.
  for (const [, build] of routes) expect(isValidElement(build({}))).toBe(true);
});
