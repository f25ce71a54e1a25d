// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { RouteContext, useRouteArgs } from './route_context';
import type { RouteEntry } from './navigation_service';

/**
 * Returns a wrapper component that puts the hook under a hand-made route entry, so no navigator or
 * route table is involved. `build` and `complete` are inert because `useRouteArgs` reads only the
 * entry's name and arguments.
 */
function inPageOf(name: string, args: RouteEntry['args']) {
  const entry: RouteEntry = { key: 1, name, args, build: () => null, complete: () => undefined };
  return ({ children }: { children: ReactNode }) => (
    <RouteContext.Provider value={{ entry, visible: true }}>{children}</RouteContext.Provider>
  );
}

describe('useRouteArgs', () => {
  it('gives the page the arguments it was pushed with', () => {
    const { result } = renderHook(() => useRouteArgs('/websites/detail'), {
      wrapper: inPageOf('/websites/detail', { id: 7 }),
    });
    expect(result.current).toEqual({ id: 7 });
  });

  // Both routes carry `{ id: 7 }` here, so the arguments alone could not reveal the mix-up. The
  // failure comes from comparing the entry's name with the requested one.
  it('fails when a page reads the arguments of another route', () => {
    expect(() =>
      renderHook(() => useRouteArgs('/websites/detail'), {
        wrapper: inPageOf('/websites/ssl/detail', { id: 7 }),
      }),
    ).toThrow('The page of "/websites/ssl/detail" read the arguments of "/websites/detail"');
  });
});
