import { IonPage } from '@ionic/react';
import { navigation } from '@/navigation/navigation_service';
import { t } from '@/utils/i18n';
import { PageHeader } from '@/widgets/page_header';
import { HostForm } from './host_form_view';

/** A stored SSH host's settings; the page closes once they are updated. */
export function EditHostPage({ id }: { id: number }) {
  return (
    <IonPage>
      <PageHeader title={t('edit_host.title')} />
      <HostForm id={id} onSuccess={() => navigation.pop()} />
    </IonPage>
  );
}
