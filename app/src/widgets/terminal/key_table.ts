/** Keys the table knows by name, as the DOM names them; letters are the key's character. */
export type NamedKey =
  'Escape' | 'Tab' | 'Home' | 'End' | 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

export interface KeyEvent {
  /** A named key, or a letter as typed ("c" or "C"). */
  key: string;
  shift: boolean;
  ctrl: boolean;
  alt: boolean;
}

export interface KeyState {
  /** Switched by the remote side: on with ESC "=" or DEC mode 66, off with ESC ">". */
  applicationKeypad: boolean;
}

/** One line of the key table: a key, the conditions under which it applies, and its text. */
interface KeyEntry {
  key: NamedKey;
  shift?: boolean;
  ctrl?: boolean;
  alt?: boolean;
  /** At least one modifier (true) or none (false); the single marks are then ignored. */
  anyMod?: boolean;
  appKeypad?: boolean;
  /** "*" stands for the modifier code. */
  text: string;
}

const ESC = '\x1b';

function plainCursorKey(key: NamedKey, final: string): KeyEntry[] {
  return [
    { key, anyMod: false, appKeypad: false, text: `${ESC}[${final}` },
    { key, anyMod: false, appKeypad: true, text: `${ESC}O${final}` },
  ];
}

function homeOrEnd(key: NamedKey, final: string): KeyEntry[] {
  return [...plainCursorKey(key, final), { key, anyMod: true, text: `${ESC}[1;*${final}` }];
}

/** Up and down take the Ctrl form for Ctrl, Alt or both. */
function verticalArrow(key: NamedKey, final: string): KeyEntry[] {
  return [
    ...plainCursorKey(key, final),
    { key, shift: false, ctrl: true, text: `${ESC}[1;5${final}` },
    { key, shift: false, alt: true, text: `${ESC}[1;5${final}` },
  ];
}

/** Left and right take the Ctrl form for Ctrl or Alt alone, and send nothing for both. */
function horizontalArrow(key: NamedKey, final: string): KeyEntry[] {
  return [
    ...plainCursorKey(key, final),
    { key, shift: false, ctrl: true, alt: false, text: `${ESC}[1;5${final}` },
    { key, shift: false, ctrl: false, alt: true, text: `${ESC}[1;5${final}` },
  ];
}

/** Searched in order; the first entry whose conditions hold gives the text. */
const KEY_TABLE: readonly KeyEntry[] = [
  { key: 'Escape', text: ESC },
  { key: 'Tab', shift: false, text: '\t' },
  ...homeOrEnd('Home', 'H'),
  ...homeOrEnd('End', 'F'),
  ...verticalArrow('ArrowUp', 'A'),
  ...verticalArrow('ArrowDown', 'B'),
  ...horizontalArrow('ArrowRight', 'C'),
  ...horizontalArrow('ArrowLeft', 'D'),
];

function holds(entry: KeyEntry, event: KeyEvent, state: KeyState): boolean {
  if (entry.key !== event.key) return false;
  if (entry.appKeypad !== undefined && entry.appKeypad !== state.applicationKeypad) return false;
  if (entry.anyMod !== undefined) return entry.anyMod === (event.shift || event.ctrl || event.alt);
  return (
    (entry.shift === undefined || entry.shift === event.shift) &&
    (entry.ctrl === undefined || entry.ctrl === event.ctrl) &&
    (entry.alt === undefined || entry.alt === event.alt)
  );
}

function modifierCode({ shift, alt, ctrl }: KeyEvent): number {
  return 1 + (shift ? 1 : 0) + (alt ? 2 : 0) + (ctrl ? 4 : 0);
}

const LETTER = /^[a-zA-Z]$/;

export function isLetterKey(key: string): boolean {
  return LETTER.test(key);
}

/** Whether the table or the letter rules can give `key` a text. */
export function isTranslatableKey(key: string): boolean {
  return isLetterKey(key) || KEY_TABLE.some((e) => e.key === key);
}

/**
 * The text a key sends: the key table first, then Ctrl with a letter (its control
 * character), then Alt with a letter (ESC and the letter as typed); nothing otherwise.
 */
export function translateKey(event: KeyEvent, state: KeyState): string | undefined {
  const entry = KEY_TABLE.find((e) => holds(e, event, state));
  if (entry) return entry.text.replace('*', String(modifierCode(event)));
  if (!LETTER.test(event.key) || event.shift) return undefined;
  if (event.ctrl && !event.alt) return String.fromCharCode(event.key.toUpperCase().charCodeAt(0) - 64);
  if (event.alt && !event.ctrl) return ESC + event.key;
  return undefined;
}
