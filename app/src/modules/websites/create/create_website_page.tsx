/*
 * Shows the creation page: progress while the provider loads its choices, an error with a retry if
 * that fails, otherwise the form. Submitting goes through the provider's check, then its
 * createWebsite inside runServiceAction, and `land` decides where to go with the resulting id. The
 * busy ref guards against overlapping submits, while the submitting state drives the button.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRoute, useRouteArgs } from '@/navigation/route_context';
import { ErrorState } from '@/widgets/error_state';
import { PageHeader } from '@/widgets/page_header';
import { runServiceAction } from '@/widgets/service_action';
import { TonalButton } from '@/widgets/tonal_button';
import { CreateWebsiteFields } from './create_website_fields';
import { WebsiteCreationStateProvider } from './website_creation_state_provider';
import './create_website_page.css';
import { Progress } from '@/widgets/progress';
import { CentredProgress } from '@/widgets/centred';

/** Creates a website of the route's kind; once created, the new website's detail takes the page's place. */
export function CreateWebsitePage() {
  const { t } = useTranslation();
  const { type } = useRouteArgs('/websites/create');
  const { entry } = useRoute();
  const page = usePageHandle();
  // The provider's constructor already starts the first load, so load is called here just for a
  // retry.
  const state = useOwnedNotifier(() => new WebsiteCreationStateProvider(type));
  const [submitting, setSubmitting] = useState(false);
  // Set before the re-render, so a second quick tap starts nothing.
  const busy = useRef(false);

  const land = (id: number | undefined) => {
    // The creation takes several requests, and another page may be on top by the time it ends;
    // navigating then would close or replace that page.
    if (navigation.top?.key !== entry.key) return;
    // No id means the website was created but could not be found in the list afterwards, so there
    // is no detail to open.
    if (id === undefined) navigation.pop(true);
    else navigation.replace('/websites/detail', { id });
  };
  const submit = async () => {
    if (busy.current || !state.validateForm()) return;
    busy.current = true;
    setSubmitting(true);
    await runServiceAction({
      page,
      call: () => state.createWebsite(),
      success: t('common.created_successfully'),
      onSuccess: land,
    });
    busy.current = false;
    if (page.mounted) setSubmitting(false);
  };

  let body;
  if (state.isLoading) {
    body = <CentredProgress />;
  } else if (state.error !== undefined) {
    body = <ErrorState message={state.error} onRetry={() => void state.load()} />;
  } else {
    body = (
      <form
        className="create-website-form"
        noValidate
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would load the page anew.
          event.preventDefault();
          void submit();
        }}
      >
        <CreateWebsiteFields state={state} />
        <TonalButton className="create-website-submit" type="submit" expand="block" disabled={submitting}>
          {submitting ? <Progress /> : t('common.submit')}
        </TonalButton>
      </form>
    );
  }

  return (
    <IonPage>
      <PageHeader title={type.displayName} />
      <IonContent className="ion-padding">{body}</IonContent>
    </IonPage>
  );
}
