import { IonRefresher, IonRefresherContent } from '@ionic/react';

/** Pull-to-refresh at the top of the page's content; the spinner stays until `onRefresh` has ended. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => void onRefresh().finally(() => void event.detail.complete())}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
