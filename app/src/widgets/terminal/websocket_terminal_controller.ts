/*
 * Joins a terminal emulator to a panel socket for the length of one session. `start` builds the
 * emulator at once and opens the socket after the authentication headers have been read. Incoming
 * frames are decoded and written through an output queue, while input is framed and sent only over
 * an open connection. Attaching and detaching a view leaves the socket and heartbeat alone. A
 * session counter ties asynchronous work to the session that began it.
 */
import {
  Terminal,
  type IDisposable,
  type ITerminalInitOnlyOptions,
  type ITerminalOptions,
} from '@xterm/xterm';
import { t } from '@/utils/i18n';
import { API_PREFIX } from '@/constants/panel';
import { platform } from '@/platform/platform';
import type { SocketConnection } from '@/platform/websocket/websocket_transport';
import { harvestAuthHeaders } from '@/singletons/auth_header_harvest';
import { httpClient, originOf } from '@/singletons/http_client';
import { binaryStringToBytes } from '@/utils/base64';
import { NetworkUtils } from '@/utils/network_utils';
import { TerminalHost } from './terminal_host';
import { heartbeatFrame, inputFrame, outputBytes, textInputFrame } from './terminal_frames';
import { TerminalOutput } from './terminal_output';
import { VirtualKeyboard } from './virtual_keyboard';
import { errorText } from '@/utils/error_text';

export const HEARTBEAT_INTERVAL_MS = 10_000;
export const TERMINAL_BACKGROUND = '#1E1E1E';

const TERMINAL_OPTIONS: ITerminalOptions & ITerminalInitOnlyOptions = {
  cols: 80,
  rows: 24,
  scrollback: 1000,
  cursorStyle: 'block',
  fontFamily: "ui-monospace, 'Roboto Mono', 'DejaVu Sans Mono', 'Noto Sans Mono', monospace",
  fontSize: 14,
  theme: { background: TERMINAL_BACKGROUND, foreground: '#CCCCCC', cursor: '#CCCCCC' },
};

/**
 * One terminal session: the emulator, its key handler, the panel socket and the
 * heartbeat. A page that keeps the controller keeps the session when its view goes;
 * `dispose` ends it, after which the controller can start a new one.
 */
export class WebSocketTerminalController {
  terminal: Terminal | undefined;
  keyboard: VirtualKeyboard | undefined;
  connection: SocketConnection | undefined;
  heartbeat: ReturnType<typeof setInterval> | undefined;
  initialised = false;
  /** The last window title; the page that keeps the controller writes and reads it. */
  title: string | undefined;

  private output: TerminalOutput | undefined;
  private host: TerminalHost | undefined;
  private subscriptions: IDisposable[] = [];
  /**
   * Looked up at each title event, so views can come and go without subscribing to the emulator
   * again.
   */
  private titleListener: ((title: string) => void) | undefined;
  /** Bumped by `dispose`, so late events of an ended session change nothing. */
  private session = 0;

  /** Starts a session unless this controller already holds one. */
  start(path: string, query: string): void {
    if (this.initialised) return;
    this.initTerminal();
    // Set before the socket work begins, so a second `start` during the header read does nothing.
    this.initialised = true;
    void this.initWebSocket(path, query);
  }

  initTerminal(): void {
    const terminal = new Terminal(TERMINAL_OPTIONS);
    const keyboard = new VirtualKeyboard(terminal);
    terminal.attachCustomKeyEventHandler((event) => keyboard.handleDomKey(event));
    this.subscriptions = [
      terminal.onData((data) => this.sendMsg(keyboard.typed(data))),
      terminal.onBinary((data) => this.sendFrame(inputFrame(binaryStringToBytes(data)))),
      terminal.onTitleChange((title) => this.titleListener?.(title)),
    ];
    this.terminal = terminal;
    this.keyboard = keyboard;
    this.output = new TerminalOutput((data, done) => terminal.write(data, done));
  }

  async initWebSocket(path: string, query: string): Promise<void> {
    // Taken before the wait: if `dispose` raises the counter from 0 to 1 meanwhile, the comparison
    // below fails and no socket is opened.
    const session = this.session;
    const headers = await harvestAuthHeaders();
    const terminal = this.terminal;
    if (session !== this.session || !terminal) return;
    const live = () => session === this.session;
    try {
      const base = httpClient.baseUrl;
      // The query is appended as it stands, so callers pass it already encoded and without a
      // leading `&`: `id=7` gives `?cols=80&rows=24&id=7`.
      const url = `${NetworkUtils.getWebSocketUrl(base)}${API_PREFIX}${path}?cols=${terminal.cols}&rows=${terminal.rows}&${query}`;
      // Any certificate is accepted only for the very origin that was allowed; an undefined origin
      // never matches, even when none is allowed.
      const origin = originOf(base);
      const connection = platform().webSocket.connect(
        url,
        headers,
        {
          // Without the `live` checks, a late close of an ended session could stop the heartbeat
          // of the next one and write into its screen.
          onMessage: (frame) => live() && this.handleWsMessage(frame),
          onError: (error) => live() && this.errorRealTerminal(error),
          onClose: () => live() && this.closeRealTerminal(),
        },
        { acceptAnyCertificate: origin !== undefined && httpClient.acceptAnyCertificateOrigin === origin },
      );
      this.connection = connection;
      // Counted from the connect call, not from the opening; a tick on a connection that isn't
      // open sends nothing.
      this.heartbeat = setInterval(() => {
        if (connection.isOpen) connection.send(heartbeatFrame(Date.now()));
      }, HEARTBEAT_INTERVAL_MS);
    } catch (error) {
      // A failure thrown while connecting looks the same on screen as one the socket reports.
      this.errorRealTerminal(error);
      this.closeRealTerminal();
    }
  }

  handleWsMessage(frame: string): void {
    const bytes = outputBytes(frame);
    if (bytes) this.output?.write(bytes);
  }

  /** Input from the terminal; dropped while there is no open connection. */
  sendMsg(text: string): void {
    this.sendFrame(textInputFrame(text));
  }

  errorRealTerminal(error: unknown): void {
    // The escape codes switch to red and back; the carriage return makes the next line start at
    // column one.
    this.output?.write(`\x1b[31m${errorText(error)}\x1b[m\r\n`);
  }

  /**
   * The controller stays initialised, so the output remains readable and `start` does nothing
   * until `dispose`.
   */
  closeRealTerminal(): void {
    this.stopHeartbeat();
    this.output?.write(t('terminal.disconnected'));
  }

  /** Resolves once all output received so far is on the screen. */
  whenOutputShown(): Promise<void> {
    return this.output?.whenIdle() ?? Promise.resolve();
  }

  /** Shows the session in `container`; titles go to `onTitle` until `detach`. */
  attach(container: HTMLElement, onTitle: (title: string) => void): void {
    if (!this.terminal) return;
    this.titleListener = onTitle;
    // One host serves the whole session and is reused each time a view attaches.
    this.host ??= new TerminalHost(this.terminal);
    this.host.attach(container);
  }

  detach(): void {
    this.titleListener = undefined;
    this.host?.detach();
  }

  get focusNode(): TerminalHost | undefined {
    return this.host;
  }

  dispose(): void {
    // Raised before the close, so even a close event fired during that call is ignored.
    this.session++;
    this.connection?.close();
    this.stopHeartbeat();
    this.keyboard?.dispose();
    for (const subscription of this.subscriptions) subscription.dispose();
    this.host?.detach();
    this.terminal?.dispose();
    this.subscriptions = [];
    this.terminal = undefined;
    this.keyboard = undefined;
    this.connection = undefined;
    this.output = undefined;
    this.host = undefined;
    this.titleListener = undefined;
    this.title = undefined;
    // Cleared last, once nothing of the old session is left, which lets `start` build a new one.
    this.initialised = false;
  }

  private sendFrame(frame: string): void {
    if (this.connection?.isOpen) this.connection.send(frame);
  }

  private stopHeartbeat(): void {
    clearInterval(this.heartbeat);
    this.heartbeat = undefined;
  }
}
