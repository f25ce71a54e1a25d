import { useEffect, useRef, type RefObject } from 'react';
/** The focused element, looked for inside the shadow roots of Ionic's controls too; none when nothing has the focus. */
export function deepActiveElement(): HTMLElement | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Whether `element` lies inside `container`, also from within a shadow root below it. */
export function liesInside(container: Element, element: Element): boolean {
  for (let node: Element | null = element; node;) {
    if (container.contains(node)) return true;
    const root = node.getRootNode();
    node = root instanceof ShadowRoot ? root.host : null;
  }
  return false;
}

// What Tab stops on inside a dialog: native controls and Ionic's focusable hosts.
const FOCUS_STOPS = ['input', 'textarea', 'select', 'button', '[tabindex]', '.ion-focusable']
  .map((selector) => `${selector}:not([tabindex^="-"]):not([disabled]):not([hidden])`)
  .join(', ');

const OVERLAYS = 'ion-popover, ion-alert, ion-action-sheet, ion-toast, ion-loading';

/**
 * The controls of `container` that Tab stops on, in document order; hidden ones left out, and so
 * is an Ionic item marked focusable only for the controls it holds.
 */
function focusStops(container: HTMLElement): HTMLElement[] {
  const found = [...container.querySelectorAll<HTMLElement>(FOCUS_STOPS)].filter(
    (element) => element.getClientRects().length > 0,
  );
  return found.filter((element) => !found.some((inner) => inner !== element && element.contains(inner)));
}

/** Focuses `stop`, or the control inside it when the host itself takes none (Ionic's inputs and buttons). */
function focusStop(stop: HTMLElement): void {
  stop.focus();
  const active = deepActiveElement();
  if (active !== null && liesInside(stop, active)) return;
  (stop.shadowRoot ?? stop).querySelector<HTMLElement>(FOCUS_STOPS)?.focus();
}

// Marks the control a dialog or sheet gives the focus to as it opens; else its first control has it.
const INITIAL_FOCUS = '[data-initial-focus]';

/** Gives the focus to the control of `container` marked to have it first, else to its first control. */
export function focusInitial(container: HTMLElement): void {
  const stop = container.querySelector<HTMLElement>(INITIAL_FOCUS) ?? focusStops(container)[0];
  if (stop) focusStop(stop);
}

/**
 * Keeps Tab and Shift+Tab inside `container` until the returned function is called: from its
 * last control Tab goes round to its first, and back; from the container's own frame (which an
 * overlay focuses as it opens) Tab goes to the first and Shift+Tab to the last. Focus moved out
 * otherwise is brought back to the first control, unless Ionic's overlay trap, which sees the
 * focus first, has already brought it back.
 */
export function holdFocus(container: HTMLElement): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const stops = focusStops(container);
    const first = stops[0];
    const last = stops.at(-1);
    if (!first || !last) return;
    const active = deepActiveElement();
    const onStop = active !== null && stops.some((stop) => liesInside(stop, active));
    const at = (stop: HTMLElement) => active !== null && liesInside(stop, active);
    const wrapTo = event.shiftKey
      ? !onStop || at(first)
        ? last
        : undefined
      : !onStop || at(last)
        ? first
        : undefined;
    if (!wrapTo) return;
    event.preventDefault();
    focusStop(wrapTo);
  };
  const onFocusIn = (event: FocusEvent) => {
    if (!(event.target instanceof Element) || liesInside(container, event.target)) return;
    // A picker or alert opened from inside the dialog holds the focus itself.
    if (event.target.closest(OVERLAYS)) return;
    const active = deepActiveElement();
    if (active !== null && liesInside(container, active)) return;
    const first = focusStops(container)[0];
    if (first) focusStop(first);
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocusIn, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('focusin', onFocusIn, true);
  };
}

const HEADING = '.page-title';
// A page whose code is still loading gets its heading a moment later; after this, no more waiting.
const HEADING_WAIT_MS = 3000;

/**
 * Moves the focus to the page's heading once it is there and can take it (a page whose code is
 * still loading is drawn a moment later); returns the end of the wait.
 */
export function focusHeadingOf(page: HTMLElement): () => void {
  const focus = () => {
    const heading = page.querySelector<HTMLElement>(HEADING);
    heading?.focus({ preventScroll: true });
    return heading !== null && deepActiveElement() === heading;
  };
  if (focus()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (focus()) stop();
  });
  const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(page, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
  return stop;
}

/** Gives the focus to the heading of the page on top, when nothing else is to have it. */
export function focusTopPageHeading(): void {
  document.querySelector<HTMLElement>(`.nav-page-top ${HEADING}`)?.focus({ preventScroll: true });
}

/**
 * For a page of tabs: a tab the user chooses takes the focus to its heading, as a page that
 * opens does; the first tab shown does not. `body` holds the tabs; `chosen` marks a choice.
 */
export function useTabHeadingFocus(tab: number): {
  body: RefObject<HTMLDivElement | null>;
  chosen: () => void;
} {
  const body = useRef<HTMLDivElement>(null);
  const chose = useRef(false);
  useEffect(() => {
    if (!chose.current || !body.current) return;
    return focusHeadingOf(body.current);
  }, [tab]);
  return { body, chosen: () => (chose.current = true) };
}
