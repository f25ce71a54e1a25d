import { useEffect } from 'react';
import { useRoute } from '../../routes/route_context';

// Above the page stack's own handler, which leaves the app when there is nothing to close.
const PRIORITY_ABOVE_NAVIGATION = 20;

type Register = (priority: number, handler: () => void) => void;

/** While this page is on top, the phone's back action does nothing. */
export function useAbsorbedBackAction(): void {
  const { visible } = useRoute();
  useEffect(() => {
    if (!visible) return;
    const absorb = (event: Event) =>
      (event as CustomEvent<{ register: Register }>).detail.register(
        PRIORITY_ABOVE_NAVIGATION,
        () => undefined,
      );
    document.addEventListener('ionBackButton', absorb);
    return () => document.removeEventListener('ionBackButton', absorb);
  }, [visible]);
}
