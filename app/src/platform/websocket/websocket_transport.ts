export interface SocketHandlers {
  onOpen?(): void;
  /** Each text frame as it came; a socket opened with `onOutput` hands none. */
  onMessage?(text: string): void;
  /**
   * For a socket to a panel terminal: the output bytes of its output frames, in order, a
   * run of frames at a time; frames of other types and malformed ones are dropped.
   */
  onOutput?(bytes: Uint8Array): void;
  onClose(code: number, reason: string): void;
  onError?(error: Error): void;
}

export interface SocketConnection {
  send(text: string): void;
  close(code?: number, reason?: string): void;
  readonly isOpen: boolean;
}

export interface SocketOptions {
  /** Accept any certificate for this connection (the server asked for it). */
  acceptAnyCertificate: boolean;
}

/** Opens text-frame WebSockets with the panel's auth headers. */
export interface WebSocketTransport {
  connect(
    url: string,
    headers: Record<string, string>,
    handlers: SocketHandlers,
    options: SocketOptions,
  ): SocketConnection;
}
