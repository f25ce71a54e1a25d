import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { IonInput, IonSelect, IonSelectOption, IonTextarea } from '@ionic/react';
import type { ReactElement } from 'react';
import { pickerProps } from './overlay_roles';

/** A field's classes: its own, and those that show its error (Ionic shows `errorText` only with them). */
export const fieldClasses = (error: string | undefined, className?: string): string | undefined =>
  [className, error === undefined ? undefined : 'ion-invalid ion-touched'].filter(Boolean).join(' ') ||
  undefined;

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
  maxlength,
  children,
  readonly,
}: FieldProps & {
  lines?: number;
  inputmode?: 'url' | 'numeric' | 'decimal';
  disabled?: boolean;
  readonly?: boolean;
  maxlength?: number;
  /** Shown inside the field, such as a unit with slot="end". */
  // Slotted elements (a reveal toggle): text alone here would be parsed as HTML.
  children?: ReactElement;
}) {
  const common = {
    label,
    labelPlacement: 'floating' as const,
    fill: 'outline' as const,
    autocapitalize: 'off',
    spellcheck: false,
    value,
    helperText,
    disabled,
    readonly,
    errorText: error,
    className: fieldClasses(error, className),
  };
  return lines === undefined ? (
    <IonInput
      {...common}
      inputmode={inputmode}
      maxlength={maxlength}
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    >
      {children}
    </IonInput>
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

/** Panel maps as choices by their "id", labelled by their "name". */
export const idChoices = (maps: readonly JsonMap[]): Choice[] =>
  maps.map((map) => ({
    value: String(MapExtension.getInt(map, 'id')),
    label: MapExtension.getStringOrEmpty(map, 'name'),
  }));

/** An outlined drop-down with a floating label; no value shows no choice. */
export function SelectField({
  label,
  choices,
  value,
  error,
  helperText,
  className,
  onChange,
  ariaLabel,
}: Omit<FieldProps, 'value' | 'label'> & {
  /** No label leaves the field unlabelled on screen; `ariaLabel` then names it. */
  label?: string;
  ariaLabel?: string;
  choices: readonly Choice[];
  value: string | undefined;
}) {
  return (
    <IonSelect
      label={label}
      aria-label={ariaLabel}
      labelPlacement="floating"
      fill="outline"
      {...pickerProps(label ?? ariaLabel ?? '')}
      value={value}
      className={fieldClasses(error, className)}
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
