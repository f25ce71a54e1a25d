import { IonModal } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { deepActiveElement, focusInitial, focusTopPageHeading, holdFocus } from './focus';
import './modal_bottom_sheet.css';

// Roles with which Ionic closes a sheet on the user's own gesture, a tap beside it or back.
const USER_DISMISS_ROLES = new Set(['gesture', 'backdrop']);

/**
 * A modal sheet rising from the bottom with a drag handle, as tall as its content and kept clear of the
 * screen insets. A sheet that is not `dismissible` closes only when `isOpen` turns false:
 * not by a tap beside it, by dragging it down or by the back action.
 */
export function ModalBottomSheet({
  isOpen,
  onDismissed,
  dismissible = true,
  label,
  children,
}: {
  isOpen: boolean;
  /** Called once the sheet has closed, whatever closed it. */
  onDismissed: () => void;
  dismissible?: boolean;
  label: string;
  children: ReactNode;
}) {
  // The control that opened the sheet gets the focus back when it closes; else the page's heading.
  const opener = useRef<HTMLElement | null>(null);
  const releaseFocus = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => releaseFocus.current?.(), []);
  // Taken as the sheet is asked to open, before Ionic moves the focus into it.
  useLayoutEffect(() => {
    if (isOpen) opener.current = deepActiveElement();
  }, [isOpen]);
  return (
    <IonModal
      role="dialog"
      aria-modal="true"
      className="modal-bottom-sheet"
      isOpen={isOpen}
      // Tab is held from the first frame of the opening; the first control has the focus once
      // Ionic has focused the sheet's frame, which ends its opening.
      onWillPresent={(event) => {
        const sheet = event.currentTarget as HTMLElement;
        // Ionic names the sheet's dialog once, from the label it had when it was made: a sheet
        // made before its record was chosen would stay unnamed.
        sheet.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', label);
        releaseFocus.current?.();
        releaseFocus.current = holdFocus(sheet);
      }}
      onDidPresent={(event) => focusInitial(event.currentTarget as HTMLElement)}
      onDidDismiss={() => {
        releaseFocus.current?.();
        releaseFocus.current = undefined;
        onDismissed();
        const back = opener.current;
        opener.current = null;
        // After Ionic's own handing back of the focus, which goes to where it was before.
        requestAnimationFrame(() => (back?.isConnected ? back.focus() : focusTopPageHeading()));
      }}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      // Ionic's handle is a 5 px button; the drag works anywhere on the sheet, so the bar only shows it.
      handle={false}
      backdropDismiss={dismissible}
      canDismiss={dismissible ? true : (_data, role) => Promise.resolve(!USER_DISMISS_ROLES.has(role ?? ''))}
      aria-label={label}
    >
      <div className="modal-bottom-sheet-handle" aria-hidden="true" />
      <div className="modal-bottom-sheet-content">{children}</div>
    </IonModal>
  );
}
