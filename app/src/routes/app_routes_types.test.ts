import { describe, expectTypeOf, it } from 'vitest';
import { navigation } from '@/navigation/navigation_service';
import { useRouteArgs } from '@/navigation/route_context';
import type { RouteName, RouteNameWithoutArgs } from '@/navigation/route_registry';

// The compiler is the test here: the calls are type-checked and never run.
describe('the registered routes', () => {
  it('push takes a route name with the arguments of its shape', () => {
    const pushes = () => {
      void navigation.push('/servers');
      void navigation.push('/websites/detail', { id: 7 });
      void navigation.push('/websites/detail/leech', { id: 7, primaryDomain: 'a.example' });
      void navigation.push('/hosts/files');
      void navigation.push('/hosts/files', { path: '/etc' });
      void navigation.push('/apps/installed/detail', { name: 'redis' });
      navigation.replaceAll('/welcome');
    };
    expectTypeOf(pushes).toBeFunction();
  });

  it('push refuses a wrong name and wrong or missing arguments', () => {
    const pushes = () => {
      // @ts-expect-error a name that is not a route
      void navigation.push('/websites/detials', { id: 7 });
      // @ts-expect-error the id is an integer, not a text
      void navigation.push('/websites/detail', { id: '7' });
      // @ts-expect-error the id is required
      void navigation.push('/websites/detail');
      // @ts-expect-error the id is required
      void navigation.push('/websites/detail', {});
      // @ts-expect-error the leech page needs the primary domain too
      void navigation.push('/websites/detail/leech', { id: 7 });
      // @ts-expect-error a key the route does not read
      void navigation.push('/websites/detail', { id: 7, tab: 1 });
      // @ts-expect-error a route without arguments takes none
      void navigation.push('/servers', { id: 7 });
      // @ts-expect-error the stack is replaced only by a route of the table
      navigation.replaceAll('EditServerPage');
    };
    expectTypeOf(pushes).toBeFunction();
  });

  it('a page reads its arguments in its route’s shape', () => {
    expectTypeOf(useRouteArgs<'/websites/detail/leech'>).returns.toEqualTypeOf<
      Readonly<{ id: number } & { primaryDomain: string }>
    >();
    expectTypeOf(useRouteArgs<'/hosts/files'>).returns.toEqualTypeOf<Readonly<{ path?: string }>>();
    const useWrongReads = () => {
      // @ts-expect-error a name that is not a route
      useRouteArgs('/websites/detials');
      // @ts-expect-error a key the route does not have
      void useRouteArgs('/websites/detail').name;
    };
    expectTypeOf(useWrongReads).toBeFunction();
  });

  it('only routes that need no arguments can be opened without them', () => {
    expectTypeOf<'/servers' | '/hosts/files' | '/apps/store'>().toExtend<RouteNameWithoutArgs>();
    expectTypeOf<'/websites/detail'>().not.toExtend<RouteNameWithoutArgs>();
    expectTypeOf<'/websites/detail'>().toExtend<RouteName>();
  });
});
