import { useEffect, useReducer } from 'react';
import { useRoute } from '@/navigation/route_context';

/**
 * Draws the calling page again every second while it is on top: the sessions it shows are
 * opened and closed on other pages, and their durations move on.
 */
export function useSecondTick(): void {
  const { visible } = useRoute();
  const [, tick] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!visible) return;
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [visible]);
}
