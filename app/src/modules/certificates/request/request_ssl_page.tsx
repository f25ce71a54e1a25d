import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { useRouteArgs } from '@/navigation/route_context';
import { PageHeader } from '@/widgets/page_header';
import { SslFormStateProvider } from './ssl_form_state_provider';
import { SslFormStepper } from './ssl_form_stepper';

/** Asks for a new certificate; once taken, the page gives way to its detail on the issue log. */
export function RequestSSLPage() {
  const { t } = useTranslation();
  const defaults = useRouteArgs('/websites/ssl/request');
  const state = useOwnedNotifier(() => new SslFormStateProvider(undefined, defaults));
  return (
    <IonPage>
      <PageHeader title={t('request_ssl.title')} />
      <IonContent className="ion-padding">
        <SslFormStepper
          state={state}
          onSuccess={(id) =>
            // Without an id in the answer there is no detail to open: back to where the user came from.
            id === undefined
              ? navigation.pop()
              : navigation.replace('/websites/ssl/detail', { id, tabIndex: 1 })
          }
        />
      </IonContent>
    </IonPage>
  );
}
