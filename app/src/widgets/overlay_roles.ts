/**
 * What makes an overlay's host a dialog named `label`: Ionic marks every overlay host modal,
 * which only a dialog may be.
 */
export function dialogAttributes(label: string): Record<string, string> {
  return { role: 'dialog', 'aria-label': label };
}

const PICKER = 'choice-picker';

/**
 * Ionic's drop-down picker sets its radio group inside a list, whose rows are then list
 * items outside any list, and leaves the group unnamed: as it opens, the list and its rows
 * give up their roles and the group takes the picker's name.
 */
function repairPickerRoles(popover: Element): void {
  const group = popover.querySelector('ion-radio-group');
  if (!group) return;
  for (const container of popover.querySelectorAll('ion-list, ion-radio-group ion-item'))
    container.setAttribute('role', 'none');
  group.setAttribute('aria-label', popover.getAttribute('aria-label') ?? '');
}

/**
 * The select tries to focus the chosen entry while the picker is still hidden, and Ionic then
 * focuses the picker's frame: once it is shown, the chosen entry (else the first) takes the
 * focus, so the arrows move on from it.
 */
function focusChosenEntry(popover: Element): void {
  const radio = popover.querySelector('.item-radio-checked ion-radio') ?? popover.querySelector('ion-radio');
  if (radio instanceof HTMLElement && !popover.contains(document.activeElement)) radio.focus();
}

let listening = false;

function listenForPickers(): void {
  if (listening) return;
  listening = true;
  const onPicker = (handle: (popover: Element) => void) => (event: Event) => {
    if (event.target instanceof Element && event.target.classList.contains(PICKER)) handle(event.target);
  };
  document.addEventListener('ionPopoverWillPresent', onPicker(repairPickerRoles));
  document.addEventListener('ionPopoverDidPresent', onPicker(focusChosenEntry));
}

/**
 * The props of an `IonSelect` whose choices open in a popover: a dialog named `label`
 * holding a radio group of the same name.
 */
export function pickerProps(label: string) {
  listenForPickers();
  return {
    interface: 'popover',
    interfaceOptions: { cssClass: PICKER, htmlAttributes: dialogAttributes(label) },
  } as const;
}
