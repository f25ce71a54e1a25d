import { SocketFrameTooLargeError } from './frame_limit';
import type { SocketConnection, SocketHandlers, WebSocketTransport } from './websocket_transport';
import type { FromSocketWorker, ToSocketWorker } from './websocket_worker_messages';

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

/**
 * Browser sockets, received on a worker thread so that a fast stream (a terminal printing
 * at full speed) leaves the UI thread free to draw it.
 */
export class WebWebSocketTransport implements WebSocketTransport {
  connect(url: string, headers: Record<string, string>, handlers: SocketHandlers): SocketConnection {
    const worker = new Worker(new URL('./websocket_worker.ts', import.meta.url), { type: 'module' });
    let state: 'connecting' | 'open' | 'closed' = 'connecting';
    const post = (message: ToSocketWorker) => worker.postMessage(message);
    const ended = (code: number, reason: string) => {
      if (state === 'closed') return;
      state = 'closed';
      worker.terminate();
      handlers.onClose(code, reason);
    };
    worker.onmessage = ({ data: message }: MessageEvent<FromSocketWorker>) => {
      if (state === 'closed') return;
      if (message.kind === 'open') {
        state = 'open';
        handlers.onOpen?.();
      } else if (message.kind === 'frames') {
        for (const text of message.texts) handlers.onMessage?.(text);
      } else if (message.kind === 'output') {
        handlers.onOutput?.(message.bytes);
      } else if (message.kind === 'too large') {
        handlers.onError?.(new SocketFrameTooLargeError());
      } else if (message.kind === 'error') {
        handlers.onError?.(new Error('WebSocket connection error'));
      } else {
        ended(message.code, message.reason);
      }
    };
    worker.onerror = () => {
      handlers.onError?.(new Error('WebSocket worker failed'));
      ended(1006, '');
    };
    post({ kind: 'open', url: withHeadersAsQuery(url, headers), output: handlers.onOutput !== undefined });
    return {
      send: (text) => post({ kind: 'send', text }),
      close: (code, reason) => post({ kind: 'close', code, reason }),
      get isOpen() {
        return state === 'open';
      },
    };
  }
}
