import { FitAddon } from '@xterm/addon-fit';
import type { Terminal } from '@xterm/xterm';
import { t } from '@/utils/i18n';

/** The input attributes phone keyboards read: plain text, nothing corrected or completed. */
const PLAIN_TEXT_INPUT: Record<string, string> = {
  autocorrect: 'off',
  autocapitalize: 'off',
  autocomplete: 'off',
  spellcheck: 'false',
  inputmode: 'text',
};

/** The input's name, which tells how to leave it, and that key for assistive technology. */
function inputName(): Record<string, string> {
  return { 'aria-label': t('terminal.input_label'), 'aria-keyshortcuts': 'Shift+Escape' };
}

/**
 * In screen-reader mode the emulator leaves typed text to the key events and ignores text that
 * arrives without one, which is how some soft keyboards type; that text is handed to it here,
 * as it takes it when the mode is off. Text that follows a key event is the emulator's own.
 */
function takeKeylessText(terminal: Terminal, input: HTMLTextAreaElement): void {
  let keyDown = false;
  input.addEventListener('keydown', () => (keyDown = true), true);
  input.addEventListener('keyup', () => (keyDown = false), true);
  input.addEventListener('input', (event) => {
    if (!(event instanceof InputEvent) || event.inputType !== 'insertText' || !event.data || keyDown) return;
    if (!terminal.options.screenReaderMode) return;
    terminal.input(event.data, true);
  });
}

/**
 * The one DOM element a session's terminal lives in. It moves between the views that
 * show the session, so the screen survives leaving and re-entering a page. Its focus
 * decides whether the soft keyboard is up.
 */
export class TerminalHost {
  readonly element = document.createElement('div');
  private readonly fitAddon = new FitAddon();
  private opened = false;
  private resizeObserver: ResizeObserver | undefined;

  constructor(private readonly terminal: Terminal) {
    this.element.className = 'ws-terminal-host';
    terminal.loadAddon(this.fitAddon);
  }

  attach(container: HTMLElement): void {
    container.appendChild(this.element);
    if (!this.opened) {
      this.terminal.open(this.element);
      const input = this.terminal.textarea;
      if (input) {
        for (const [name, value] of Object.entries({ ...PLAIN_TEXT_INPUT, ...inputName() }))
          input.setAttribute(name, value);
        takeKeylessText(this.terminal, input);
      }
      this.opened = true;
    }
    this.resizeObserver = new ResizeObserver(() => this.fit());
    this.resizeObserver.observe(container);
    this.fit();
    this.terminal.refresh(0, this.terminal.rows - 1);
  }

  detach(): void {
    this.resizeObserver?.disconnect();
    this.resizeObserver = undefined;
    this.unfocus();
    this.element.remove();
  }

  hasFocus(): boolean {
    const input = this.terminal.textarea;
    return input !== undefined && document.activeElement === input;
  }

  requestFocus(): void {
    this.terminal.focus();
  }

  unfocus(): void {
    this.terminal.blur();
  }

  /** Columns and rows follow the view; the panel keeps the size it was opened with. */
  fit(): void {
    if (this.element.clientWidth > 0 && this.element.clientHeight > 0) this.fitAddon.fit();
  }
}
