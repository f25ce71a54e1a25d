import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { t } from '@/utils/i18n';
import { ErrorState } from './error_state';
import { PullToRefresh } from './pull_to_refresh';
import './load_faces.css';

/** A text alone in the middle of the space it is given, such as "no data" or a hint. */
export function CentredText({ children }: { children: ReactNode }) {
  return <div className="load-faces-centre load-faces-text">{children}</div>;
}

/**
 * The faces of a loaded view inside a page's content, tested in this order: progress, the
 * error with a retry, the empty text, or the content under pull-to-refresh.
 */
export function LoadFaces({
  progress,
  error,
  onRetry,
  emptyText,
  onRefresh,
  children,
}: {
  progress: boolean;
  error: string | undefined;
  onRetry: () => void;
  /** Shown instead of the content when given. */
  emptyText?: string;
  onRefresh: () => Promise<void>;
  children?: ReactNode;
}) {
  if (progress)
    return (
      <div className="load-faces-centre">
        <IonSpinner name="circular" aria-label={t('common.loading')} />
      </div>
    );
  if (error !== undefined) return <ErrorState message={error} onRetry={onRetry} />;
  return (
    <>
      <PullToRefresh onRefresh={onRefresh} />
      {emptyText === undefined ? children : <CentredText>{emptyText}</CentredText>}
    </>
  );
}
