/*
 * Renders a page whose header carries the current route entry's name and whose body says that
 * `pageName` is not available yet. Below that text it lists the keys of `args`, without their
 * values, and an empty `args` draws no list at all.
 */
import { IonContent, IonItem, IonLabel, IonList, IonPage } from '@ionic/react';
import { t } from '@/utils/i18n';
import { PageHeader } from './page_header';
import type { RouteArgs } from '@/navigation/route_registry';
import { useRoute } from '@/navigation/route_context';

/** The stand-in of a page not built yet: it names the page and the arguments it was given. */
export function PlaceholderPage({ pageName, args }: { pageName: string; args: RouteArgs }) {
  // The title comes from the route context, while the body text uses the `pageName` prop.
  const { entry } = useRoute();
  return (
    <IonPage>
      <PageHeader title={entry.name} />
      <IonContent className="ion-padding">
        <p>{t('common.not_available_yet', { page: pageName })}</p>
        {Object.keys(args).length > 0 && (
          <IonList>
            {Object.keys(args).map((key) => (
              <IonItem key={key}>
                <IonLabel>
                  <span>{key}</span>
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </IonContent>
    </IonPage>
  );
}
