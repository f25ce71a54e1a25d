/*
 * Shows one text area for domains and sends its text to the panel through WebsiteService.
 * Submitting validates the text first, shows the message under the field if there is one, and
 * otherwise makes the call with the button disabled. On success the page pops itself with true,
 * which tells the page that opened it to reload its list.
 */
import { IonContent, IonPage, IonTextarea } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { navigation } from '@/navigation/navigation_service';
import { usePageHandle } from '@/navigation/page_handle';
import { useRoute } from '@/navigation/route_context';
import { PageHeader } from '@/widgets/page_header';
import { runServiceAction } from '@/widgets/service_action';
import { TonalButton } from '@/widgets/tonal_button';
import { WebsiteService } from '@/modules/websites/website_service';
import { toViewModel, validate } from './add_domain_form';
import './website_domains.css';
import { Progress } from '@/widgets/progress';
import { fieldClasses } from '@/widgets/form_inputs';

/** Adds domains to a website; closes with true once the panel has added them. */
export function WebsiteAddDomainPage({ websiteId }: { websiteId: number }) {
  const { t } = useTranslation();
  const page = usePageHandle();
  // This page's own entry on the navigation stack, compared on success to see whether the page is
  // still on top.
  const { entry } = useRoute();
  const [service] = useState(() => new WebsiteService());
  // Passed as a function, so React calls it for the first render only.
  const [domains, setDomains] = useState(toViewModel);
  const [error, setError] = useState<string>();
  const [submitting, setSubmitting] = useState(false);
  const field = useRef<HTMLIonTextareaElement>(null);

  useEffect(() => {
    // Focused once the page has come in.
    const timer = setTimeout(() => void field.current?.setFocus(), 300);
    // Leaving within the 300 ms cancels the focus.
    return () => clearTimeout(timer);
  }, []);

  const submit = async () => {
    const failure = validate(domains);
    // Set even when there is no failure, because undefined clears the message of an earlier
    // attempt.
    setError(failure);
    if (failure !== undefined || submitting) return;
    setSubmitting(true);
    await runServiceAction({
      page,
      call: () => service.addDomains(websiteId, domains),
      success: t('common.added_successfully'),
      // Pops only while this page is on top; if the user has moved on during the call, a pop would
      // close some other page.
      onSuccess: () => navigation.top?.key === entry.key && navigation.pop(true),
    });
    // The page may have been closed by the success above, and then there is no state left to
    // reset.
    if (page.mounted) setSubmitting(false);
  };

  return (
    <IonPage>
      <PageHeader title={t('website_add_domain.title')} />
      <IonContent className="ion-padding">
        <form
          className="website-domains-form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the app.
            event.preventDefault();
            void submit();
          }}
        >
          <IonTextarea
            ref={field}
            className={fieldClasses(error)}
            label={t('common.domains')}
            labelPlacement="floating"
            fill="outline"
            rows={5}
            autoGrow
            value={domains}
            helperText={t('website_add_domain.field_domains_helper_text')}
            errorText={error}
            autocapitalize="off"
            spellcheck={false}
            onIonInput={(event) => setDomains(event.detail.value ?? '')}
          />
          <TonalButton className="website-domains-submit" type="submit" expand="block" disabled={submitting}>
            {submitting ? <Progress /> : t('common.confirm')}
          </TonalButton>
        </form>
      </IonContent>
    </IonPage>
  );
}
