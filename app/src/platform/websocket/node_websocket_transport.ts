import WebSocket from 'ws';
import type {
  SocketConnection,
  SocketHandlers,
  SocketOptions,
  WebSocketTransport,
} from './websocket_transport';
import { terminalOutputBytes } from './terminal_output_frames';

/** Real sockets with handshake headers, for tests and tools running in Node. */
export class NodeWebSocketTransport implements WebSocketTransport {
  connect(
    url: string,
    headers: Record<string, string>,
    handlers: SocketHandlers,
    options: SocketOptions,
  ): SocketConnection {
    const socket = new WebSocket(url, { headers, rejectUnauthorized: !options.acceptAnyCertificate });
    socket.on('open', () => handlers.onOpen?.());
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      const text = data.toString();
      if (!handlers.onOutput) return handlers.onMessage?.(text);
      const bytes = terminalOutputBytes(text);
      if (bytes && bytes.length > 0) handlers.onOutput(bytes);
    });
    socket.on('error', (error) => handlers.onError?.(error));
    socket.on('close', (code, reason) => handlers.onClose(code, reason.toString()));
    return {
      send: (text) => socket.send(text),
      close: (code, reason) => socket.close(code ?? 1000, reason),
      get isOpen() {
        return socket.readyState === WebSocket.OPEN;
      },
    };
  }
}
