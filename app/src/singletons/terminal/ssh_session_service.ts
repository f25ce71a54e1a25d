import type { TerminalSession } from './terminal_session';

/** What the registry needs of the screen that shows a session: a way to release it. */
export interface TerminalViewHandle {
  dispose(): void;
}

/** An SSH terminal session that can outlive its page, with the screen kept for it. */
export class SSHSession {
  /** The last window title its page showed; the page writes and reads it. */
  title: string | undefined;

  constructor(
    /** The host's route arguments ("id", "name", "addr"). */
    readonly host: Readonly<Record<string, unknown>>,
    readonly terminal: TerminalSession,
    readonly view: TerminalViewHandle,
    /** Local time at which the session was opened. */
    readonly createdAt: Date = new Date(),
  ) {}

  /** Ends the connection and heartbeat and releases the screen. */
  dispose(): void {
    this.terminal.dispose();
    this.view.dispose();
  }
}

/** The process-wide registry of open SSH sessions, by host id, in insertion order. */
export class SSHSessionService {
  static readonly _instance = new SSHSessionService();

  private readonly sessions = new Map<string, SSHSession>();

  private constructor() {}

  /** Stores the session; one already under `id` is replaced and keeps its place. */
  addSession(id: string, session: SSHSession): void {
    this.sessions.set(id, session);
  }

  getSession(id: string): SSHSession | undefined {
    return this.sessions.get(id);
  }

  removeSession(id: string): void {
    this.sessions.delete(id);
  }

  getAllSessions(): SSHSession[] {
    return [...this.sessions.values()];
  }

  /** Ends every session before forgetting it. */
  dispose(): void {
    for (const session of this.sessions.values()) session.dispose();
    this.sessions.clear();
  }
}
