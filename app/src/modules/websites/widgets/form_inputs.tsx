import { IonInput, IonSelect, IonSelectOption, IonTextarea } from '@ionic/react';

const invalid = (error: string | undefined) => (error === undefined ? undefined : 'ion-invalid ion-touched');

interface FieldProps {
  label: string;
  value: string;
  /** The message of the form's last submit. */
  error?: string;
  helperText?: string;
  className?: string;
  onChange: (text: string) => void;
}

/** An outlined text field with a floating label; `lines` makes it a growing text area of that many lines at least. */
export function TextField({
  label,
  value,
  error,
  helperText,
  className,
  onChange,
  lines,
  inputmode,
  disabled,
}: FieldProps & { lines?: number; inputmode?: 'url' | 'numeric'; disabled?: boolean }) {
  const common = {
    label,
    labelPlacement: 'floating' as const,
    fill: 'outline' as const,
    autocapitalize: 'off',
    spellcheck: false,
    value,
    helperText,
    disabled,
    errorText: error,
    className: [className, invalid(error)].filter(Boolean).join(' ') || undefined,
  };
  return lines === undefined ? (
    <IonInput {...common} inputmode={inputmode} onIonInput={(event) => onChange(event.detail.value ?? '')} />
  ) : (
    <IonTextarea
      {...common}
      rows={lines}
      autoGrow
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    />
  );
}

export interface Choice {
  value: string;
  label: string;
}

/** An outlined drop-down with a floating label; no value shows no choice. */
export function SelectField({
  label,
  choices,
  value,
  error,
  helperText,
  onChange,
}: Omit<FieldProps, 'value' | 'className'> & {
  choices: readonly Choice[];
  value: string | undefined;
}) {
  return (
    <IonSelect
      label={label}
      labelPlacement="floating"
      fill="outline"
      interface="popover"
      value={value}
      className={invalid(error)}
      helperText={helperText}
      errorText={error}
      onIonChange={(event) => onChange(String(event.detail.value ?? ''))}
    >
      {choices.map((choice) => (
        <IonSelectOption key={choice.value} value={choice.value}>
          {choice.label}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
