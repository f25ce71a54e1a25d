import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { AppStatusProvider } from '@/providers/app_status_provider';
import { useNotifier } from '@/providers/use_notifier';
import { LoadFaces } from '@/widgets/load_faces';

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
  const progress = status.isLoading && status.appStatus === undefined;
  if (!progress && status.error === undefined) return children;
  return (
    <IonContent>
      <LoadFaces progress={progress} error={status.error} onRetry={onRetry} />
    </IonContent>
  );
}
