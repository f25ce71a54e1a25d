/** An SSH terminal session that can outlive its page. */
export interface SSHSession {
  dispose(): void;
}

/** The process-wide registry of open SSH sessions, by host id, in insertion order. */
export class SSHSessionService {
  static readonly _instance = new SSHSessionService();

  private readonly sessions = new Map<string, SSHSession>();

  private constructor() {}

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
