import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { allTextsLoaded } from '@/providers/localisation';

/**
 * A view whose module loads when it is first drawn. The texts beyond the start bundle's load
 * with it, as the app starts with only those of its first screens.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    const [view] = await Promise.all([load(), allTextsLoaded()]);
    return { default: view };
  });
}
