/*
 * Lays out a form whose submit button sits in the footer, outside the `form` element. Submission
 * therefore has two ways in, the form's own submit event and the button's click, and both end in
 * `onSubmit`.
 */
import { IonContent, IonFooter, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { PageHeader } from '@/widgets/page_header';
import { TonalButton } from '@/widgets/tonal_button';
import './form_page.css';

/**
 * A settings form page: its fields scroll, the submit button stays below them and shows
 * progress while `submitting`; `loading` shows only a progress indicator.
 */
export function FormPage({
  title,
  loading = false,
  submitting,
  onSubmit,
  children,
}: {
  title: string;
  loading?: boolean;
  submitting: boolean;
  /**
   * Its result is discarded, so a rejected promise has to be handled inside the callback.
   */
  onSubmit: () => unknown;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <IonPage>
      <PageHeader title={title} />
      <IonContent className="ion-padding">
        {loading ? (
          <div className="website-form-page-centred">
            <IonSpinner aria-label={t('common.loading')} />
          </div>
        ) : (
          <form
            className="website-form-page-fields"
            onSubmit={(event) => {
              // Without this the browser would carry out its own form submission and reload the
              // page.
              event.preventDefault();
              // Only the button is disabled while `submitting`, so `onSubmit` itself has to turn
              // away a repeat arriving here.
              void onSubmit();
            }}
          >
            {children}
          </form>
        )}
      </IonContent>
      <IonFooter>
        <IonToolbar className="website-form-page-footer">
          <TonalButton expand="block" disabled={submitting || loading} onClick={() => void onSubmit()}>
            {submitting ? <IonSpinner name="circular" /> : t('common.submit')}
          </TonalButton>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
