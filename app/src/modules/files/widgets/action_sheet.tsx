/*
 * Shows a list of actions in a bottom sheet and holds the chosen one back until the sheet is gone.
 * A tap stores the action in a ref and calls onClosed, so that the parent can lower isOpen; the
 * dismissal then takes the action out and runs it. Closing without a choice runs nothing.
 */
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { useRef } from 'react';
import { ModalBottomSheet } from '@/widgets/modal_bottom_sheet';

export interface SheetAction {
  label: string;
  icon: string;
  /** Shown in red, as a destructive action. */
  danger?: boolean;
  /**
   * The result is dropped, so an asynchronous action has to handle its own failure.
   */
  run: () => unknown;
}

/** A bottom sheet of actions; the chosen one runs once the sheet has closed. */
export function ActionSheet({
  isOpen,
  label,
  actions,
  onClosed,
}: {
  isOpen: boolean;
  label: string;
  actions: readonly SheetAction[];
  /**
   * Called on the tap and again on dismissal, so it must bear being called twice.
   */
  onClosed: () => void;
}) {
  const chosen = useRef<SheetAction>(undefined);
  return (
    <ModalBottomSheet
      isOpen={isOpen}
      label={label}
      onDismissed={() => {
        onClosed();
        const action = chosen.current;
        // Emptied before the action runs, or a later dismissal without a choice would repeat it.
        chosen.current = undefined;
        action?.run();
      }}
    >
      <IonList lines="none">
        {actions.map((action) => (
          <IonItem
            key={action.label}
            button
            detail={false}
            onClick={() => {
              chosen.current = action;
              onClosed();
            }}
          >
            <IonIcon
              slot="start"
              icon={action.icon}
              color={action.danger ? 'danger' : undefined}
              aria-hidden="true"
            />
            <IonLabel color={action.danger ? 'danger' : undefined}>
              <span>{action.label}</span>
            </IonLabel>
          </IonItem>
        ))}
      </IonList>
    </ModalBottomSheet>
  );
}
