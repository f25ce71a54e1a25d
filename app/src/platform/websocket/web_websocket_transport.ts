import type { SocketConnection, SocketHandlers, WebSocketTransport } from './websocket_transport';

/**
 * Browsers cannot send handshake headers, so the auth values travel as query
 * parameters of the same names. A real panel reads them only from headers, which is
 * why the web build can open sockets only to the demo panel.
 */
export function withHeadersAsQuery(url: string, headers: Record<string, string>): string {
  const target = new URL(url);
  for (const [name, value] of Object.entries(headers)) target.searchParams.set(name, value);
  return target.toString();
}

export class WebWebSocketTransport implements WebSocketTransport {
  connect(url: string, headers: Record<string, string>, handlers: SocketHandlers): SocketConnection {
    const socket = new WebSocket(withHeadersAsQuery(url, headers));
    socket.onopen = () => handlers.onOpen?.();
    socket.onmessage = (event) => {
      if (typeof event.data === 'string') handlers.onMessage(event.data);
    };
    socket.onerror = () => handlers.onError?.(new Error('WebSocket connection error'));
    socket.onclose = (event) => handlers.onClose(event.code, event.reason);
    return {
      send: (text) => socket.send(text),
      close: (code, reason) => socket.close(code ?? 1000, reason),
      get isOpen() {
        return socket.readyState === WebSocket.OPEN;
      },
    };
  }
}
