import type { BackButtonEvent } from '@ionic/react';
import { useEffect } from 'react';
import { NAVIGATION_BACK_PRIORITY } from '@/navigation/browser_history';
import { useRoute } from '@/navigation/route_context';

// Above the page stack's own handler, which leaves the app when there is nothing to close.
const PRIORITY_ABOVE_NAVIGATION = NAVIGATION_BACK_PRIORITY + 10;

/** While this page is on top, the phone's back action does nothing. */
export function useAbsorbedBackAction(): void {
  const { visible } = useRoute();
  useEffect(() => {
    if (!visible) return;
    const absorb = (event: Event) =>
      (event as BackButtonEvent).detail.register(PRIORITY_ABOVE_NAVIGATION, () => undefined);
    document.addEventListener('ionBackButton', absorb);
    return () => document.removeEventListener('ionBackButton', absorb);
  }, [visible]);
}
