import { IonToggle } from '@ionic/react';
import './switch_row.css';

/** A switch with its label and, under the label, what switching it on does. */
export function SwitchRow({
  label,
  subtitle,
  checked,
  onChange,
}: {
  label: string;
  subtitle?: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <IonToggle
      className="switch-row"
      justify="space-between"
      checked={checked}
      onIonChange={(event) => onChange(event.detail.checked)}
    >
      <span className="switch-row-label">{label}</span>
      {subtitle !== undefined && <span className="switch-row-subtitle">{subtitle}</span>}
    </IonToggle>
  );
}
