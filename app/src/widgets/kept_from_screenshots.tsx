import type { ReactNode } from 'react';
import { useSecureScreen } from './use_secure_screen';

/** Its children are a secret: the window stays out of screenshots while they show. */
export function KeptFromScreenshots({ children }: { children: ReactNode }) {
  useSecureScreen(true);
  return <>{children}</>;
}
