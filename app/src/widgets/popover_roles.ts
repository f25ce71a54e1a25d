/**
 * Gives every popover, the app's menus and Ionic's select pickers alike, the roles its content
 * needs: Ionic marks the popover modal without making it a dialog, and a picker is unnamed and
 * puts its radio group inside a list whose only child is that group, which is no list item.
 */
function nameRoles(event: Event): void {
  const popover = event.target;
  if (!(popover instanceof HTMLElement) || popover.tagName !== 'ION-POPOVER') return;
  if (!popover.hasAttribute('role')) popover.setAttribute('role', 'dialog');
  if (!popover.querySelector('ion-select-popover')) return;
  // Set once the picker has drawn its list, which would otherwise take its own role back.
  popover.querySelector('ion-list')?.setAttribute('role', 'presentation');
  // The picker is named as the field that opened it names itself.
  const field = document.querySelector('ion-select.select-expanded')?.shadowRoot?.querySelector('button');
  const name = field?.getAttribute('aria-label');
  if (name && !popover.hasAttribute('aria-label')) popover.setAttribute('aria-label', name);
}

const EVENTS = ['ionPopoverWillPresent', 'ionPopoverDidPresent'] as const;

/** Names the roles of every popover `root` presents from now on; gives the way to stop. */
export function holdPopoverRoles(root: Document): () => void {
  for (const name of EVENTS) root.addEventListener(name, nameRoles);
  return () => {
    for (const name of EVENTS) root.removeEventListener(name, nameRoles);
  };
}
