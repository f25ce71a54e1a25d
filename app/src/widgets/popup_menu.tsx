import { IonButton, IonIcon, IonPopover, IonRippleEffect } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useRef, useState, type KeyboardEvent } from 'react';
import { deepActiveElement, focusInitial, liesInside } from './focus';
import { dialogAttributes } from './overlay_roles';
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
      <IonButton aria-label={label} aria-haspopup="menu" onClick={(event) => setAnchor(event.nativeEvent)}>
        <IonIcon slot="icon-only" icon={ellipsisVertical} aria-hidden="true" />
      </IonButton>
      <IonPopover
        className="popup-menu"
        isOpen={anchor !== undefined}
        event={anchor}
        htmlAttributes={dialogAttributes(label)}
        onDidPresent={(event) => {
          // A keyboard user who has already moved into the menu while it opened stays where they are.
          const menu = event.currentTarget as HTMLElement;
          const active = deepActiveElement();
          if (!active || !liesInside(menu, active)) focusInitial(menu);
        }}
        onDidDismiss={() => {
          setAnchor(undefined);
          const action = chosen.current;
          chosen.current = undefined;
          action?.();
        }}
      >
        <MenuItemList
          label={label}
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

const ITEM = '.menu-item';

/** Up and down move between the entries, wrapping round; Home and End go to the first and last. */
function moveWithArrows(event: KeyboardEvent<HTMLElement>): void {
  const entries = [...event.currentTarget.querySelectorAll<HTMLElement>(ITEM)];
  const at = entries.indexOf(document.activeElement as HTMLElement);
  const next = {
    ArrowDown: (at + 1) % entries.length,
    ArrowUp: (at - 1 + entries.length) % entries.length,
    Home: 0,
    End: entries.length - 1,
  }[event.key];
  if (next === undefined) return;
  event.preventDefault();
  entries[next]?.focus();
}

/**
 * The entries of a menu or action sheet named `label`, each with its icon; `onChoose` hears
 * which was chosen. Every entry is a Tab stop as well as an arrow stop. Ionic's rows set their
 * own role, so the entries are plain buttons drawn as rows.
 */
export function MenuItemList({
  label,
  items,
  onChoose,
}: {
  label: string;
  items: readonly PopupMenuItem[];
  onChoose: (item: PopupMenuItem) => void;
}) {
  return (
    <div role="menu" aria-label={label} className="menu-items" onKeyDown={moveWithArrows}>
      {items.map((item) => (
        <button
          key={item.label}
          type="button"
          role="menuitem"
          className={item.danger ? 'menu-item menu-item-danger ion-activatable' : 'menu-item ion-activatable'}
          onClick={() => onChoose(item)}
        >
          {item.icon && <IonIcon icon={item.icon} aria-hidden="true" />}
          <span>{item.label}</span>
          <IonRippleEffect />
        </button>
      ))}
    </div>
  );
}
