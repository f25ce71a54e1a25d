import { useEffect, useState } from 'react';

/** False until `promise` has settled (kept or failed), then true; draws again once then. */
export function useSettled(promise: Promise<unknown>): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => live && setSettled(true);
    void promise.then(done, done);
    return () => {
      live = false;
    };
  }, [promise]);
  return settled;
}
