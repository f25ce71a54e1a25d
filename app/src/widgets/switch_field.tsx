import { IonToggle } from '@ionic/react';
import './switch_field.css';

/** A switch row with its label and, under it, an optional line that explains it. */
export function SwitchField({
  label,
  helperText,
  checked,
  onChange,
}: {
  label: string;
  helperText?: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <IonToggle
      justify="space-between"
      className="website-switch-field"
      checked={checked}
      onIonChange={(event) => onChange(event.detail.checked)}
    >
      {label}
      {helperText && <span className="website-switch-field-helper">{helperText}</span>}
    </IonToggle>
  );
}
