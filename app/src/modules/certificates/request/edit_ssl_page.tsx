import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useOwnedNotifier } from '@/providers/use_notifier';
import { navigation } from '@/navigation/navigation_service';
import { PageHeader } from '@/widgets/page_header';
import { SslFormStateProvider } from './ssl_form_state_provider';
import { SslFormStepper } from './ssl_form_stepper';

/** Changes the certificate `id`; closes once the panel has taken the change. */
export function EditSSLPage({ id }: { id: number }) {
  const { t } = useTranslation();
  const state = useOwnedNotifier(() => new SslFormStateProvider(id));
  return (
    <IonPage>
      <PageHeader title={t('edit_ssl.title')} />
      <IonContent className="ion-padding">
        <SslFormStepper state={state} onSuccess={() => navigation.pop()} />
      </IonContent>
    </IonPage>
  );
}

/** Opens the edit of a certificate; resolves when it closes, however it closes. */
export function openEditSsl(id: number): Promise<unknown> {
  return navigation.pushPage('EditSSLPage', () => <EditSSLPage id={id} />);
}
