import type { NavigationService } from './navigation_service';

/**
 * Ties the page stack to the browser's and the phone's back action: one guard history
 * entry absorbs each browser back and turns it into a pop; the address shows the
 * current route as "#<route>".
 */
export function bindBackActions(nav: NavigationService): () => void {
  const routeHash = () => `#${nav.top?.name ?? '/'}`;
  history.replaceState({ korvan: 'base' }, '', routeHash());
  history.pushState({ korvan: 'guard' }, '', routeHash());

  const onPopState = (event: PopStateEvent) => {
    const state = event.state as { korvan?: string } | null;
    if (state?.korvan !== 'base') return;
    if (nav.pop()) history.pushState({ korvan: 'guard' }, '', routeHash());
  };
  const onHardwareBack = (event: Event) => {
    type Register = (priority: number, handler: (processNextHandler: () => void) => void) => void;
    const { register } = (event as CustomEvent<{ register: Register }>).detail;
    // Ionic's own lower-priority handler leaves the app when there is nothing to close.
    register(10, (processNextHandler) => {
      if (!nav.pop()) processNextHandler();
    });
  };
  const unsubscribe = nav.addListener(() => history.replaceState(history.state, '', routeHash()));
  window.addEventListener('popstate', onPopState);
  document.addEventListener('ionBackButton', onHardwareBack);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
    document.removeEventListener('ionBackButton', onHardwareBack);
  };
}
