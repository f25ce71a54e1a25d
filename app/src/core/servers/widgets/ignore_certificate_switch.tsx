import { IonItem, IonLabel, IonToggle } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import './ignore_certificate_switch.css';

/** The switch row for accepting any certificate of a server, with its warning. */
export function IgnoreCertificateSwitch({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  const { t } = useTranslation();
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
