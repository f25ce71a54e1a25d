import { isValidElement } from 'react';
import { expect, it } from 'vitest';
import { AppRoutes } from './app_routes';

it('holds the 59 routes, each building a page from an argument map', () => {
  const names = Object.keys(AppRoutes.routes);
  expect(names).toHaveLength(59);
  expect(names.slice(0, 7)).toEqual([
    '/',
    '/upgrade',
    '/welcome',
    '/settings/about',
    '/settings/backup',
    '/servers',
    '/servers/add',
  ]);
  expect(names.at(-1)).toBe('/vexo/gpu_monitoring');
  for (const name of names) expect(isValidElement(AppRoutes.routes[name]({}))).toBe(true);
});
