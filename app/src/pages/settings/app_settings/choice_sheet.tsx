import { IonItem, IonList, IonRadio, IonRadioGroup } from '@ionic/react';
import { ModalBottomSheet } from '@/widgets/modal_bottom_sheet';
import type { Choice } from './settings_choices';
import './choice_sheet.css';

/** A sheet of single-choice rows; choosing one reports it and closes the sheet at once. */
export function ChoiceSheet<T extends string>({
  isOpen,
  label,
  choices,
  selected,
  onChoose,
  onDismissed,
}: {
  isOpen: boolean;
  label: string;
  /** Labels already in the text to show. */
  choices: readonly Choice<T>[];
  /** The marked row's value; none is marked when it matches no row. */
  selected: T | undefined;
  onChoose: (value: T) => void;
  onDismissed: () => void;
}) {
  return (
    <ModalBottomSheet isOpen={isOpen} onDismissed={onDismissed} label={label}>
      <IonList className="choice-sheet" lines="none">
        <IonRadioGroup value={selected ?? null}>
          {choices.map((choice) => (
            <IonItem key={choice.value} button onClick={() => onChoose(choice.value)}>
              <IonRadio value={choice.value} justify="start" labelPlacement="end">
                {choice.label}
              </IonRadio>
            </IonItem>
          ))}
        </IonRadioGroup>
      </IonList>
    </ModalBottomSheet>
  );
}
