import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { ModalBottomSheet } from './modal_bottom_sheet';
import type { PopupMenuItem } from './popup_menu';
import type { SheetChoice } from './use_sheet_choice';

/**
 * A bottom sheet of actions for one thing, named `label`. A chosen entry runs once the sheet
 * has closed, so that the dialog or page it opens is not covered by the closing sheet.
 */
export function ActionSheet({
  sheet,
  label,
  items,
}: {
  sheet: SheetChoice;
  label: string;
  items: readonly PopupMenuItem[];
}) {
  return (
    <ModalBottomSheet isOpen={sheet.isOpen} label={label} onDismissed={sheet.onDismissed}>
      <IonList lines="none">
        {items.map((item) => (
          <IonItem key={item.label} button detail={false} onClick={() => sheet.choose(item.onSelect)}>
            {item.icon && (
              <IonIcon
                slot="start"
                icon={item.icon}
                color={item.danger ? 'danger' : undefined}
                aria-hidden="true"
              />
            )}
            <IonLabel color={item.danger ? 'danger' : undefined}>{item.label}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </ModalBottomSheet>
  );
}
