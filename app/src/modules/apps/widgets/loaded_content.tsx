import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { LoadingView } from '@/providers/load_generation';
import { ErrorState } from '@/widgets/error_state';
import './app_form_step.css';

/** A page's body by its state's load: progress, the error with its retry, or the content. */
export function LoadedContent({
  view,
  onRetry,
  children,
}: {
  view: LoadingView;
  onRetry: () => unknown;
  /** Built only once loaded. */
  children: () => ReactNode;
}) {
  const { t } = useTranslation();
  if (view.isLoading) {
    return (
      <div className="app-form-centred">
        <IonSpinner aria-label={t('common.loading')} />
      </div>
    );
  }
  if (view.error !== undefined) return <ErrorState message={view.error} onRetry={() => void onRetry()} />;
  return children();
}
