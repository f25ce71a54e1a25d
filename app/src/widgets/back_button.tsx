import { IonButton, IonButtons, IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { t } from '@/utils/i18n';
import { navigation } from '@/navigation/navigation_service';

/** The app bar's back arrow; shown only when there is a page to go back to. */
export function BackButton() {
  if (!navigation.canPop) return null;
  return (
    <IonButtons slot="start">
      <IonButton aria-label={t('common.back')} onClick={() => navigation.pop()}>
        <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}
