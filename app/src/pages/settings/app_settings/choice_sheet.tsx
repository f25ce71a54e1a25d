import { IonItem, IonRadio, IonRadioGroup } from '@ionic/react';
import type { KeyboardEvent } from 'react';
import { ModalBottomSheet } from '@/widgets/modal_bottom_sheet';
import type { Choice } from './settings_choices';
import './choice_sheet.css';

/**
 * A sheet of single-choice rows, one radio group; choosing a row reports it and closes the
 * sheet at once. A tap chooses, and so do Enter and Space; the arrow keys only move between
 * the rows, so the sheet stays while the user looks for the one to choose.
 */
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
  const chooseFocused = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const row = (event.target as Element).closest<HTMLIonRadioElement>('ion-radio');
    const choice = choices.find((c) => c.value === row?.value);
    if (!choice) return;
    event.preventDefault();
    onChoose(choice.value);
  };
  return (
    <ModalBottomSheet isOpen={isOpen} onDismissed={onDismissed} label={label}>
      <IonRadioGroup value={selected ?? null} aria-label={label} onKeyDown={chooseFocused}>
        <div className="choice-sheet">
          {choices.map((choice) => (
            <IonItem key={choice.value} lines="none">
              <IonRadio
                value={choice.value}
                justify="start"
                labelPlacement="end"
                lang={choice.lang}
                onClick={() => onChoose(choice.value)}
              >
                {choice.label}
              </IonRadio>
            </IonItem>
          ))}
        </div>
      </IonRadioGroup>
    </ModalBottomSheet>
  );
}
