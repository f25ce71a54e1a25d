import { useEffect, useReducer } from 'react';
import { useRoute } from '@/navigation/route_context';

/** Draws the calling component again every second while its page is on top. */
export function useSecondTick(): void {
  const { visible } = useRoute();
  const [, tick] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!visible) return;
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [visible]);
}
