/*
 * Frames a form with a header, a scrolling body and a fixed footer button. The body is one of
 * three: progress, an error with retry, or the fields. The page passes in all the state and
 * changes it from `onRetry` and `onSubmit`, whose results are not awaited here.
 */
import { IonContent, IonFooter, IonPage, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { TonalButton } from '@/widgets/tonal_button';
import './form_page.css';
import { Progress } from './progress';
import { CentredProgress } from './centred';

/**
 * A settings form page: its fields scroll, the submit button stays below them and shows
 * progress while `submitting`; `loading` shows only a progress indicator, and a load's
 * `error` its text with a retry.
 */
export function FormPage({
  title,
  loading = false,
  error,
  onRetry,
  submitting,
  submitLabel,
  onSubmit,
  children,
}: {
  title: string;
  loading?: boolean;
  error?: string;
  onRetry?: () => unknown;
  submitting: boolean;
  /** "Submit" unless given. */
  submitLabel?: string;
  onSubmit: () => unknown;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  // Loading wins over an error, so a retry shows progress even while the previous error is still
  // set.
  const failed = error !== undefined && !loading;
  let body;
  if (loading) {
    // The fields are not mounted while loading or failed, so state kept inside them starts afresh
    // afterwards.
    body = <CentredProgress />;
  } else if (failed) {
    body = <ErrorState message={error} onRetry={() => void onRetry?.()} />;
  } else {
    body = (
      <form
        className="website-form-page-fields"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. The footer
          // button stands outside the form and calls `onSubmit` directly.
          event.preventDefault();
          void onSubmit();
        }}
      >
        {children}
      </form>
    );
  }
  return (
    <IonPage>
      <PageHeader title={title} />
      <IonContent className="ion-padding">{body}</IonContent>
      <IonFooter>
        <IonToolbar className="website-form-page-footer">
          <TonalButton
            expand="block"
            disabled={submitting || loading || failed}
            onClick={() => void onSubmit()}
          >
            {submitting ? <Progress /> : (submitLabel ?? t('common.submit'))}
          </TonalButton>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
