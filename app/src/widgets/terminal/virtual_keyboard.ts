import { ChangeNotifier } from '@/providers/change_notifier';
import { isLetterKey, isTranslatableKey, translateKey, type KeyEvent, type NamedKey } from './key_table';

/** What the key handler needs of its terminal: its keypad mode and its input side. */
export interface KeyboardTerminal {
  readonly modes: { readonly applicationKeypadMode: boolean };
  /** Emits text as if typed, so it reaches the remote side. */
  input(data: string, wasUserInput?: boolean): void;
  /** Emits text as a paste (bracketed when the remote side asked for it). */
  paste(data: string): void;
}

/**
 * The terminal's key handler with the key row's sticky Ctrl and Alt: an armed toggle
 * applies to the next key that produces a text, then both go out.
 */
export class VirtualKeyboard extends ChangeNotifier {
  private ctrlOn = false;
  private altOn = false;

  constructor(private readonly terminal: KeyboardTerminal) {
    super();
  }

  get ctrl(): boolean {
    return this.ctrlOn;
  }

  set ctrl(value: boolean) {
    if (this.ctrlOn === value) return;
    this.ctrlOn = value;
    this.notifyListeners();
  }

  get alt(): boolean {
    return this.altOn;
  }

  set alt(value: boolean) {
    if (this.altOn === value) return;
    this.altOn = value;
    this.notifyListeners();
  }

  /** Translates one key event with the sticky toggles added; nothing when no rule applies. */
  call(event: KeyEvent): string | undefined {
    const text = translateKey(
      { ...event, ctrl: event.ctrl || this.ctrlOn, alt: event.alt || this.altOn },
      { applicationKeypad: this.terminal.modes.applicationKeypadMode },
    );
    if (text !== undefined) this.releaseToggles();
    return text;
  }

  /** A key of the row: sent with the toggles, which go out even when it sends nothing. */
  sendKey(key: NamedKey): void {
    const text = this.call({ key, shift: false, ctrl: false, alt: false });
    if (text !== undefined) this.terminal.input(text, true);
    this.releaseToggles();
  }

  /**
   * A key from a hardware keyboard, before the emulator sees it. Keys this handler
   * translates are sent from here; false keeps the emulator from handling them again.
   */
  handleDomKey(event: KeyboardEvent): boolean {
    if (event.type !== 'keydown' || event.metaKey || event.isComposing) return true;
    if (!isTranslatableKey(event.key)) return true;
    const text = this.call({ key: event.key, shift: event.shiftKey, ctrl: event.ctrlKey, alt: event.altKey });
    if (text === undefined) return true;
    event.preventDefault();
    this.terminal.input(text, true);
    return false;
  }

  /**
   * Text the soft keyboard typed. It has no key events, so a single letter typed while a
   * toggle is armed is translated here as that letter's key.
   */
  typed(data: string): string {
    if ((!this.ctrlOn && !this.altOn) || !isLetterKey(data)) return data;
    return this.call({ key: data, shift: false, ctrl: false, alt: false }) ?? data;
  }

  paste(text: string): void {
    this.terminal.paste(text);
  }

  private releaseToggles(): void {
    this.ctrl = false;
    this.alt = false;
  }
}
