import { IonTextarea } from '@ionic/react';
import { useState } from 'react';
import { RevealButton } from './reveal_button';
import './secret_text_area.css';

/**
 * A multi-line secret (a private key): drawn as discs until its eye button reveals it, as a
 * password field is. The text is kept as typed, line breaks included.
 */
export function SecretTextArea({
  label,
  value,
  errorText,
  className = '',
  onChanged,
}: {
  label: string;
  value: string;
  errorText?: string;
  /** The field's validity classes. */
  className?: string;
  onChanged: (text: string) => void;
}) {
  const [visible, setVisible] = useState(false);
  return (
    <IonTextarea
      className={`secret-text-area${visible ? '' : ' secret-text-area-masked'} ${className}`}
      label={label}
      labelPlacement="floating"
      fill="outline"
      rows={2}
      autoGrow
      spellcheck={false}
      autocapitalize="off"
      value={value}
      errorText={errorText}
      onIonInput={(event) => onChanged(event.detail.value ?? '')}
    >
      <RevealButton visible={visible} onToggle={() => setVisible((shown) => !shown)} />
    </IonTextarea>
  );
}
