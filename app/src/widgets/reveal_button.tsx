import { IonButton, IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { t } from '@/utils/i18n';

/** The eye button at the end of a secret's field: shows and hides the secret. */
export function RevealButton({ visible, onToggle }: { visible: boolean; onToggle: () => void }) {
  return (
    <IonButton
      slot="end"
      fill="clear"
      aria-label={t(visible ? 'common.hide_password' : 'common.show_password')}
      onClick={onToggle}
    >
      <IonIcon slot="icon-only" icon={visible ? eyeOffOutline : eyeOutline} aria-hidden="true" />
    </IonButton>
  );
}
