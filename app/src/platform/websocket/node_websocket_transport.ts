/*
 * Maps the events of a `ws` socket onto the shared socket handlers. It keeps no state of its own:
 * `isOpen` reads the socket's ready state each time.
 */
import WebSocket from 'ws';
import { MAX_SOCKET_FRAME_CHARS } from '@/constants/panel';
import { SocketFrameTooLargeError } from './frame_limit';
import type {
  SocketConnection,
  SocketHandlers,
  SocketOptions,
  WebSocketTransport,
} from './websocket_transport';
import { deliverFrame } from './terminal_output_frames';

/** Real sockets with handshake headers, for tests and tools running in Node. */
export class NodeWebSocketTransport implements WebSocketTransport {
  connect(
    url: string,
    headers: Record<string, string>,
    handlers: SocketHandlers,
    options: SocketOptions,
  ): SocketConnection {
    const socket = new WebSocket(url, {
      headers,
      rejectUnauthorized: !options.acceptAnyCertificate,
      maxPayload: MAX_SOCKET_FRAME_CHARS,
    });
    socket.on('open', () => handlers.onOpen?.());
    // Binary messages are dropped; text arrives as bytes and is decoded before delivery.
    socket.on('message', (data, isBinary) => {
      // One Buffer under the default binary type.
      if (!isBinary) deliverFrame(handlers, (data as Buffer).toString());
    });
    // No `onClose` call is needed here, since `ws` emits `close` after an error.
    socket.on('error', (error: Error & { code?: string }) =>
      handlers.onError?.(
        error.code === 'WS_ERR_UNSUPPORTED_MESSAGE_LENGTH' ? new SocketFrameTooLargeError() : error,
      ),
    );
    socket.on('close', (code, reason) => handlers.onClose(code, reason.toString()));
    return {
      // Callers must wait for `onOpen`: `ws` throws on a send while the socket is still
      // connecting.
      send: (text) => socket.send(text),
      close: (code, reason) => socket.close(code ?? 1000, reason),
      get isOpen() {
        return socket.readyState === WebSocket.OPEN;
      },
    };
  }
}
