import { useEffect } from 'react';
import { platform } from '@/platform/platform';

/** Keeps the window out of screenshots and the recent-apps view while `showing` a secret. */
export function useSecureScreen(showing: boolean): void {
  useEffect(() => (showing ? platform().secureScreen.hold() : undefined), [showing]);
}
