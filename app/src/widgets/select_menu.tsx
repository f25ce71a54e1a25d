import { IonSelect, IonSelectOption } from '@ionic/react';
import './select_menu.css';
import { pickerProps } from './overlay_roles';

export interface MenuChoice<T extends string | number> {
  value: T;
  label: string;
}

/**
 * A compact drop-down, as in an app bar or a card's header: it shows the chosen entry and
 * opens the others in a popover. `label` names it for assistive technology.
 */
export function SelectMenu<T extends string | number>({
  label,
  choices,
  value,
  onChange,
  className,
}: {
  label: string;
  choices: readonly MenuChoice<T>[];
  value: T | undefined;
  onChange: (value: T) => void;
  className?: string;
}) {
  return (
    <IonSelect
      className={className === undefined ? 'select-menu' : `select-menu ${className}`}
      aria-label={label}
      {...pickerProps(label)}
      value={value}
      onIonChange={(event) => {
        // The options carry the choices' own values, so the event's value is one of them.
        const chosen = choices.find((choice) => choice.value === event.detail.value);
        if (chosen) onChange(chosen.value);
      }}
    >
      {choices.map((choice) => (
        <IonSelectOption key={choice.value} value={choice.value}>
          {choice.label}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
