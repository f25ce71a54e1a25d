/** What the registry needs of the terminal a session shows: a way to end it. */
export interface TerminalSessionHandle {
  dispose(): void;
}

/** An SSH terminal session that can outlive its page. */
export class SSHSession {
  constructor(
    /** The host's route arguments ("id", "name", "addr"). */
    readonly host: Readonly<Record<string, unknown>>,
    readonly controller: TerminalSessionHandle,
    /** Local time at which the session was opened. */
    readonly createdAt: Date = new Date(),
  ) {}

  /** Ends the session's connection and heartbeat. */
  dispose(): void {
    this.controller.dispose();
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

  /** Ends every session's connection before forgetting it. */
  dispose(): void {
    for (const session of this.sessions.values()) session.dispose();
    this.sessions.clear();
  }
}
