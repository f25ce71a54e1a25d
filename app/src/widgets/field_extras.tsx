import { IonButton, IonIcon, IonText } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './field_extras.css';

/**
 * A field with a button at its end, named `label`, that opens where its choices are kept (a
 * settings icon unless `icon` is given).
 */
export function ManagedField({
  children,
  label,
  onManage,
  icon = settingsOutline,
}: {
  children: ReactNode;
  label: string;
  onManage: () => void;
  icon?: string;
}) {
  return (
    <div className="website-managed-field">
      {children}
      <IonButton fill="clear" aria-label={label} onClick={onManage}>
        <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/** A short notice beside the button that remedies it. */
export function ActionHint({
  text,
  action,
  onAction,
}: {
  text: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <div className="website-action-hint">
      <IonText color="medium">{text}</IonText>
      <IonButton fill="clear" onClick={onAction}>
        {action}
      </IonButton>
    </div>
  );
}
