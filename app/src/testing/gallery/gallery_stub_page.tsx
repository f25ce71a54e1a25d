import { IonContent, IonPage } from '@ionic/react';
import { PageHeader } from '@/widgets/page_header';

/** Stands in for a page the gallery's components open. */
export function GalleryStubPage({ title }: { title: string }) {
  return (
    <IonPage>
      <PageHeader title={title} />
      <IonContent className="ion-padding" />
    </IonPage>
  );
}
