import { t } from '@/utils/i18n';
import type { SocketConnection } from '@/platform/websocket/websocket_transport';
import { errorText } from '@/utils/error_text';
import { harvestAuthHeaders } from '@/singletons/auth_header_harvest';
import { openPanelSocket } from '@/singletons/panel_socket';
import { terminalOutputBytes } from '@/platform/websocket/terminal_output_frames';
import { heartbeatFrame, inputFrame, textInputFrame } from './terminal_frames';
import { TerminalOutput, type TerminalData } from './terminal_output';

export const HEARTBEAT_INTERVAL_MS = 10_000;

/** What a terminal page opens on the panel. */
export interface TerminalConnect {
  /** Appended to "/api/v1", for example "/terminals" or "/containers/exec". */
  path: string;
  /** Appended after the size parameters, for example "id=3". */
  query: string;
}

/** The screen a session writes to: its size when the socket opens, and its output side. */
export interface TerminalSink {
  /** Columns and rows as laid out at the moment of asking. */
  size(): { cols: number; rows: number };
  /** Takes output, escape sequences and all; calls `done` once it has been parsed. */
  write(data: TerminalData, done: () => void): void;
}

/**
 * One terminal connection to the panel: header harvest, socket, frames, heartbeat and the
 * output queue. Output goes to the sink it is started with; input comes in as text or
 * bytes. `dispose` ends it, after which it may be started again as a new connection.
 */
export class TerminalSession {
  connection: SocketConnection | undefined;
  heartbeat: ReturnType<typeof setInterval> | undefined;

  private output: TerminalOutput | undefined;
  /** Bumped by `dispose`, so late events of an ended connection change nothing. */
  private generation = 0;

  constructor(readonly connect: TerminalConnect) {}

  get started(): boolean {
    return this.output !== undefined;
  }

  /** Connects, writing output to `sink`, unless the session is already started. */
  start(sink: TerminalSink): void {
    if (this.output) return;
    this.output = new TerminalOutput((data, done) => sink.write(data, done));
    void this.openSocket(sink);
  }

  /** One text frame from the panel: its output, if it is an output frame. */
  handleWsMessage(frame: string): void {
    const bytes = terminalOutputBytes(frame);
    if (bytes) this.handleOutput(bytes);
  }

  /** Output bytes, as the socket decodes them from the panel's frames. */
  handleOutput(bytes: Uint8Array): void {
    this.output?.write(bytes);
  }

  /** Input text; dropped while there is no open connection. */
  sendMsg(text: string): void {
    this.sendFrame(textInputFrame(text));
  }

  /** Input bytes that are not text (the emulator's binary reports). */
  sendBytes(bytes: Uint8Array): void {
    this.sendFrame(inputFrame(bytes));
  }

  errorRealTerminal(error: unknown): void {
    this.output?.writeLine(`\x1b[31m${errorText(error)}\x1b[m\r\n`);
  }

  closeRealTerminal(): void {
    this.stopHeartbeat();
    this.output?.writeLine(t('terminal.disconnected'));
  }

  /** Resolves once all output received so far has been parsed by the sink. */
  whenOutputShown(): Promise<void> {
    return this.output?.whenIdle() ?? Promise.resolve();
  }

  dispose(): void {
    this.generation++;
    this.connection?.close();
    this.stopHeartbeat();
    this.connection = undefined;
    this.output = undefined;
  }

  private async openSocket(sink: TerminalSink): Promise<void> {
    const generation = this.generation;
    const headers = await harvestAuthHeaders();
    if (generation !== this.generation) return;
    const live = () => generation === this.generation;
    const { path, query } = this.connect;
    try {
      // Asked after the harvest, so a view laid out meanwhile gives its fitted size.
      const { cols, rows } = sink.size();
      const connection = openPanelSocket(`${path}?cols=${cols}&rows=${rows}&${query}`, headers, {
        // The socket reads the frames off the UI thread where it can and hands on the output.
        onOutput: (bytes) => live() && this.handleOutput(bytes),
        onError: (error) => live() && this.errorRealTerminal(error),
        onClose: () => live() && this.closeRealTerminal(),
      });
      this.connection = connection;
      this.heartbeat = setInterval(() => {
        if (connection.isOpen) connection.send(heartbeatFrame(Date.now()));
      }, HEARTBEAT_INTERVAL_MS);
    } catch (error) {
      this.errorRealTerminal(error);
      this.closeRealTerminal();
    }
  }

  private sendFrame(frame: string): void {
    if (this.connection?.isOpen) this.connection.send(frame);
  }

  private stopHeartbeat(): void {
    clearInterval(this.heartbeat);
    this.heartbeat = undefined;
  }
}
