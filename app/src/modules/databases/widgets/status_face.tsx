import type { ReactNode } from 'react';
import type { AppStatusProvider } from '@/providers/app_status_provider';
import { useNotifier } from '@/providers/use_notifier';
import { ErrorState } from '@/widgets/error_state';
import { CentredContent } from './centred';

/**
 * An engine tab's first faces: progress until the app's first status answer, the status
 * error with a retry, else `children`. A status reload (polling, an operation) keeps
 * `children` on screen.
 */
export function StatusFace({
  status,
  onRetry,
  children,
}: {
  status: AppStatusProvider;
  onRetry: () => void;
  children: ReactNode;
}) {
  useNotifier(status);
  if (status.isLoading && status.appStatus === undefined) return <CentredContent />;
  if (status.error !== undefined) {
    return (
      <CentredContent>
        <ErrorState message={status.error} onRetry={onRetry} />
      </CentredContent>
    );
  }
  return children;
}
