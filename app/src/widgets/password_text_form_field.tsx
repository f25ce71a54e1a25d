import { IonInput } from '@ionic/react';
import { useState } from 'react';
import type { Validator } from '@/constants/form_validators';
import { useSecureScreen } from './use_secure_screen';
import { RevealButton } from './reveal_button';

export interface FieldDecoration {
  label?: string;
  hint?: string;
  helperText?: string;
  fill?: 'outline' | 'solid';
}

interface Props {
  /** The field's text when the page holds it; else the field keeps its own, from `initialValue`. */
  value?: string;
  initialValue?: string;
  enabled?: boolean;
  validator?: Validator;
  /** A message of the form's last submit, shown whether or not the field was touched; wins over `validator`. */
  errorText?: string;
  onChanged?: (text: string) => void;
  decoration: FieldDecoration;
}

/** A masked text field whose eye button reveals and hides the text, kept out of screenshots while revealed. */
export function PasswordTextFormField({
  value,
  initialValue,
  enabled,
  validator,
  errorText,
  onChanged,
  decoration,
}: Props) {
  const [visible, setVisible] = useState(false);
  useSecureScreen(visible);
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const [touched, setTouched] = useState(false);
  const text = value ?? ownText;
  const error = errorText ?? validator?.(text);
  const shown = touched || errorText !== undefined;

  return (
    <IonInput
      type={visible ? 'text' : 'password'}
      value={text}
      disabled={enabled === false}
      label={decoration.label}
      labelPlacement="floating"
      placeholder={decoration.hint}
      helperText={decoration.helperText}
      fill={decoration.fill ?? 'outline'}
      errorText={error}
      className={`${error === undefined ? 'ion-valid' : 'ion-invalid'}${shown ? ' ion-touched' : ''}`}
      autocomplete="off"
      spellcheck={false}
      onIonInput={(event) => {
        const next = event.detail.value ?? '';
        setOwnText(next);
        setTouched(true);
        onChanged?.(next);
      }}
      onIonBlur={() => setTouched(true)}
    >
      <RevealButton visible={visible} onToggle={() => setVisible((shown) => !shown)} />
    </IonInput>
  );
}
