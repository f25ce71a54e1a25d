/*
 * Draws a page saying that `pageName` is not available yet, under a back button and the name of
 * the current route.
 */
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { t } from '../app/i18n';
import { BackButton } from '../widgets/back_button';
import type { RouteArgs } from './navigation_service';
import { useRoute } from './route_context';

/**
 * The title comes from the route context, the message from `pageName`. Of `args` only the keys are
 * listed, not their values, and an empty map draws no list.
 */
export function PlaceholderPage({ pageName, args }: { pageName: string; args: RouteArgs }) {
  const { entry } = useRoute();
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <BackButton />
          <IonTitle>{entry.name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p>{t('common.not_available_yet', { page: pageName })}</p>
        {Object.keys(args).length > 0 && (
          <IonList>
            {Object.keys(args).map((key) => (
              <IonItem key={key}>
                <IonLabel>{key}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </IonContent>
    </IonPage>
  );
}
