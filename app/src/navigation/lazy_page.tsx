import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A page outside the route table whose module loads when it is first built: what
 * `navigation.pushPage` takes, given the page's properties.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}
