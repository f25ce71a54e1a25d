import { useEffect, useState } from 'react';

/**
 * `value`, but taken up one frame after each change, starting from `initial`: a CSS
 * transition on what it drives then runs from the old value, also on the first showing.
 */
export function useNextFrameValue(value: number, initial = 0): number {
  const [shown, setShown] = useState(initial);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(value));
    return () => cancelAnimationFrame(frame);
  }, [value]);
  return shown;
}
