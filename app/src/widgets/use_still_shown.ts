import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is on screen; lets work that ends later skip a gone component. */
export function useStillShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
