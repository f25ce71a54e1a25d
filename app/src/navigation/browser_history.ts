import type { BackButtonEvent } from '@ionic/react';
import type { NavigationService } from './navigation_service';
import { afterNextPaint } from '@/utils/after_paint';

/** Priority of the page stack's handler of the phone's back action. */
export const NAVIGATION_BACK_PRIORITY = 10;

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
    // Ionic's own lower-priority handler leaves the app when there is nothing to close.
    (event as BackButtonEvent).detail.register(NAVIGATION_BACK_PRIORITY, (processNextHandler) => {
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

/**
 * `bindBackActions` once the browser has drawn a frame: its history writes take the start's
 * thread a while, which the first screen and its answers come before. The function returned
 * unbinds them, or calls off a binding not made yet.
 */
export function bindBackActionsAfterPaint(nav: NavigationService): () => void {
  let unbind: (() => void) | undefined;
  let calledOff = false;
  void afterNextPaint().then(() => {
    if (!calledOff) unbind = bindBackActions(nav);
  });
  return () => {
    calledOff = true;
    unbind?.();
  };
}
