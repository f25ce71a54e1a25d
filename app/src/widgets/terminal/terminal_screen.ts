import {
  Terminal,
  type IDisposable,
  type ITerminalInitOnlyOptions,
  type ITerminalOptions,
} from '@xterm/xterm';
import { openLink } from '@/widgets/open_link';
import type { TerminalData } from '@/singletons/terminal/terminal_output';
import type { TerminalSession, TerminalSink } from '@/singletons/terminal/terminal_session';
import { binaryStringToBytes } from '@/utils/base64';
import { TerminalHost } from './terminal_host';
import { VirtualKeyboard } from './virtual_keyboard';

export const TERMINAL_BACKGROUND = '#1E1E1E';

const TERMINAL_OPTIONS: ITerminalOptions & ITerminalInitOnlyOptions = {
  cols: 80,
  rows: 24,
  scrollback: 1000,
  cursorStyle: 'block',
  fontFamily: "ui-monospace, 'Roboto Mono', 'DejaVu Sans Mono', 'Noto Sans Mono', monospace",
  fontSize: 14,
  // The output goes to rows a screen reader reads and a live region that speaks what arrives.
  screenReaderMode: true,
  theme: { background: TERMINAL_BACKGROUND, foreground: '#CCCCCC', cursor: '#CCCCCC' },
  // A link a program prints opens in the browser only when it is a web address; without a
  // handler of our own the emulator would open any address in a new window.
  linkHandler: { activate: (_event, uri) => void openTerminalLink(uri) },
};

/** Opens a link printed in a terminal when it is an http(s) address; resolves whether it did. */
export function openTerminalLink(uri: string): Promise<boolean> {
  return isWebAddress(uri) ? openLink(uri) : Promise.resolve(false);
}

function isWebAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The key that takes the focus out of the terminal; Escape alone stays with the shell. */
export function isLeaveKey(event: KeyboardEvent): boolean {
  return event.key === 'Escape' && event.shiftKey && !event.ctrlKey && !event.altKey && !event.metaKey;
}

/** The screen of each session that has one; it goes when the session is collected. */
const kept = new WeakMap<TerminalSession, TerminalScreen>();

/**
 * The emulator, its key handler and its DOM host for one session. It is kept with the
 * session, not with a view: a view that goes leaves the screen, with all it shows, to the
 * next view of the same session.
 */
export class TerminalScreen implements TerminalSink {
  /** The screen of `session`, made on first use and kept until it is disposed. */
  static of(session: TerminalSession): TerminalScreen {
    let screen = kept.get(session);
    if (!screen) {
      screen = new TerminalScreen(session);
      kept.set(session, screen);
    }
    return screen;
  }

  readonly terminal = new Terminal(TERMINAL_OPTIONS);
  readonly keyboard = new VirtualKeyboard(this.terminal);

  private host: TerminalHost | undefined;
  private readonly subscriptions: IDisposable[];
  private titleListener: ((title: string) => void) | undefined;
  private leaveListener: (() => void) | undefined;
  private disposed = false;

  private constructor(private readonly session: TerminalSession) {
    const { terminal, keyboard } = this;
    terminal.attachCustomKeyEventHandler((event) => {
      if (!isLeaveKey(event)) return keyboard.handleDomKey(event);
      if (event.type === 'keydown') {
        event.preventDefault();
        this.leaveListener?.();
      }
      return false;
    });
    this.subscriptions = [
      terminal.onData((data) => session.sendMsg(keyboard.typed(data))),
      terminal.onBinary((data) => session.sendBytes(binaryStringToBytes(data))),
      terminal.onTitleChange((title) => this.titleListener?.(title)),
    ];
  }

  /** Fitted to the view now: the key row may have been laid out since the view was attached. */
  size(): { cols: number; rows: number } {
    this.host?.fit();
    return { cols: this.terminal.cols, rows: this.terminal.rows };
  }

  write(data: TerminalData, done: () => void): void {
    this.terminal.write(data, done);
  }

  /**
   * Shows the screen in `container`; until `detach`, titles go to `onTitle` and the leave key
   * (Shift+Escape) calls `onLeave`, which moves the focus out.
   */
  attach(container: HTMLElement, onTitle: (title: string) => void, onLeave: () => void): void {
    if (this.disposed) return;
    this.titleListener = onTitle;
    this.leaveListener = onLeave;
    this.host ??= new TerminalHost(this.terminal);
    this.host.attach(container);
  }

  detach(): void {
    this.titleListener = undefined;
    this.leaveListener = undefined;
    this.host?.detach();
  }

  get focusNode(): TerminalHost | undefined {
    return this.host;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.detach();
    this.host = undefined;
    this.keyboard.dispose();
    for (const subscription of this.subscriptions) subscription.dispose();
    this.terminal.dispose();
    kept.delete(this.session);
  }
}

/** Ends a session and releases the screen that showed it, if one did. */
export function endTerminalSession(session: TerminalSession): void {
  session.dispose();
  kept.get(session)?.dispose();
}
