import { IonItem, IonLabel, IonToggle } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { platform } from '@/platform/platform';
import './ignore_certificate_switch.css';

/**
 * The switch row for accepting any certificate of a server, with its warning. A build that
 * cannot skip the check says so instead; the stored choice of a server is left as it is.
 */
export function IgnoreCertificateSwitch({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  const { t } = useTranslation();
  if (!platform().http.canAcceptAnyCertificate) {
    return (
      <IonItem lines="none" className="ignore-certificate-switch">
        <IonLabel>
          <h2>{t('server_form.field_ignore_certificate')}</h2>
          <p className="ion-text-wrap">{t('server_form.field_ignore_certificate_unavailable')}</p>
        </IonLabel>
      </IonItem>
    );
  }
  return (
    <IonItem lines="none" className="ignore-certificate-switch">
      <IonToggle checked={checked} onIonChange={(event) => onChange(event.detail.checked)}>
        <IonLabel>
          <h2>{t('server_form.field_ignore_certificate')}</h2>
          <p className="ion-text-wrap">{t('server_form.field_ignore_certificate_helper_text')}</p>
        </IonLabel>
      </IonToggle>
    </IonItem>
  );
}
