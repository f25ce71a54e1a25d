import { Suspense, type ComponentType, type ReactNode } from 'react';
import { lazyView } from './lazy_view';

/**
 * A page outside the route table whose module loads when it is first built: what
 * `navigation.pushPage` takes, given the page's properties.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactNode {
  const Page = lazyView(load);
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}
