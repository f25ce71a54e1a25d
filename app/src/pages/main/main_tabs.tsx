import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { DashboardPage } from '../../core/dashboard/dashboard';
import { DashboardScope } from '../../core/dashboard/dashboard_scope';

const AppSettingsPage = lazy(() =>
  import('../settings/app_settings_page').then((m) => ({ default: m.AppSettingsPage })),
);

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
    // Its own fallback keeps the bottom bar on screen while the tab's code loads.
    case 2:
      return (
        <Suspense fallback={null}>
          <AppSettingsPage />
        </Suspense>
      );
    default:
      return (
        <DashboardScope>
          <DashboardPage />
        </DashboardScope>
      );
  }
}
