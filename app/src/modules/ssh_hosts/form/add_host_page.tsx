import { IonPage } from '@ionic/react';
import { navigation } from '@/navigation/navigation_service';
import { t } from '@/utils/i18n';
import { PageHeader } from '@/widgets/page_header';
import { HostForm } from './host_form_view';

/** A new SSH host; the page closes once it is added. */
export function AddHostPage() {
  return (
    <IonPage>
      <PageHeader title={t('add_host.title')} />
      <HostForm onSuccess={() => navigation.pop()} />
    </IonPage>
  );
}
