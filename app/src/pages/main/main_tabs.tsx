import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { DashboardPage } from '../../core/dashboard/dashboard';
import { DashboardScope } from '../../core/dashboard/dashboard_scope';

function TabPlaceholder({ titleKey }: { titleKey: string }) {
  const { t } = useTranslation();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{t(titleKey)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </IonPage>
  );
}

/** Only the selected tab exists; leaving a tab disposes what it owns. */
export function MainTabs({ index }: { index: number }) {
  switch (index) {
    case 1:
      return <TabPlaceholder titleKey="managements.title" />;
    case 2:
      return <TabPlaceholder titleKey="settings.title" />;
    default:
      return (
        <DashboardScope>
          <DashboardPage />
        </DashboardScope>
      );
  }
}
