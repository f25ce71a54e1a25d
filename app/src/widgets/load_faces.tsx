import type { ReactNode } from 'react';
import { CentredProgress, CentredText } from './centred';
import { ErrorState } from './error_state';
import { PullToRefresh } from './pull_to_refresh';

/**
 * The faces of a loaded view, tested in this order: progress, the error with a retry, the
 * empty text, or the content (under pull-to-refresh when the view has one).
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
  onRetry: () => unknown;
  /** Shown instead of the content when given. */
  emptyText?: string;
  /** Pull-to-refresh over the content and the empty text; none without it. */
  onRefresh?: () => Promise<unknown>;
  /** The content; a function is called only once the content is shown. */
  children?: ReactNode | (() => ReactNode);
}) {
  if (progress) return <CentredProgress />;
  if (error !== undefined) return <ErrorState message={error} onRetry={() => void onRetry()} />;
  return (
    <>
      {onRefresh && <PullToRefresh onRefresh={onRefresh} />}
      {emptyText !== undefined ? (
        <CentredText>{emptyText}</CentredText>
      ) : typeof children === 'function' ? (
        children()
      ) : (
        children
      )}
    </>
  );
}
