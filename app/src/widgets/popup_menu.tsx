import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useRef, useState } from 'react';
import './popup_menu.css';

export interface PopupMenuItem {
  label: string;
  icon?: string;
  /** Shown in the error colour, for an action that destroys something. */
  danger?: boolean;
  onSelect: () => void;
}

/**
 * An app-bar button with a more-options icon that opens a menu beside it. The chosen item
 * runs once the menu has closed, so what it opens is not covered by the closing menu.
 */
export function PopupMenu({ label, items }: { label: string; items: readonly PopupMenuItem[] }) {
  const [anchor, setAnchor] = useState<MouseEvent>();
  const chosen = useRef<() => void>(undefined);

  return (
    <>
      <IonButton aria-label={label} aria-haspopup="true" onClick={(event) => setAnchor(event.nativeEvent)}>
        <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
      </IonButton>
      <IonPopover
        className="popup-menu"
        isOpen={anchor !== undefined}
        event={anchor}
        aria-label={label}
        onDidDismiss={() => {
          setAnchor(undefined);
          const action = chosen.current;
          chosen.current = undefined;
          action?.();
        }}
      >
        <MenuItemList
          items={items}
          onChoose={(item) => {
            chosen.current = item.onSelect;
            setAnchor(undefined);
          }}
        />
      </IonPopover>
    </>
  );
}

/** The entries of a menu or action sheet, each with its icon; `onChoose` hears which was tapped. */
export function MenuItemList({
  items,
  onChoose,
}: {
  items: readonly PopupMenuItem[];
  onChoose: (item: PopupMenuItem) => void;
}) {
  return (
    <IonList lines="none">
      {items.map((item) => (
        <IonItem key={item.label} button detail={false} onClick={() => onChoose(item)}>
          {item.icon && (
            <IonIcon
              slot="start"
              icon={item.icon}
              color={item.danger ? 'danger' : undefined}
              aria-hidden="true"
            />
          )}
          <IonLabel color={item.danger ? 'danger' : undefined}>
            <span>{item.label}</span>
          </IonLabel>
        </IonItem>
      ))}
    </IonList>
  );
}
