export interface SocketHandlers {
  onOpen?(): void;
  onMessage(text: string): void;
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
