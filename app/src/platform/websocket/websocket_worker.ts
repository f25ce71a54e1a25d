// Owns one browser WebSocket off the UI thread and hands its text frames to the page in
// batches: receiving frames one event at a time costs the UI thread more than using them.
import type { FromSocketWorker, ToSocketWorker } from './websocket_worker_messages';

const scope = self as unknown as {
  postMessage(message: FromSocketWorker): void;
  onmessage: ((event: MessageEvent<ToSocketWorker>) => void) | null;
};

let socket: WebSocket | undefined;
let batch: string[] = [];
let flushPending = false;

function flush(): void {
  flushPending = false;
  if (batch.length === 0) return;
  scope.postMessage({ kind: 'frames', texts: batch });
  batch = [];
}

function open(url: string): void {
  try {
    socket = new WebSocket(url);
  } catch {
    scope.postMessage({ kind: 'error' });
    scope.postMessage({ kind: 'close', code: 1006, reason: '' });
    return;
  }
  socket.onopen = () => scope.postMessage({ kind: 'open' });
  socket.onmessage = (event: MessageEvent<unknown>) => {
    if (typeof event.data !== 'string') return;
    batch.push(event.data);
    if (flushPending) return;
    flushPending = true;
    setTimeout(flush, 0);
  };
  socket.onerror = () => {
    flush();
    scope.postMessage({ kind: 'error' });
  };
  socket.onclose = (event) => {
    flush();
    scope.postMessage({ kind: 'close', code: event.code, reason: event.reason });
  };
}

scope.onmessage = ({ data: message }) => {
  if (message.kind === 'open') return open(message.url);
  if (message.kind === 'send') {
    // Like a page socket that is not open yet: what is sent too early is dropped.
    if (socket?.readyState === WebSocket.OPEN) socket.send(message.text);
    return;
  }
  socket?.close(message.code ?? 1000, message.reason);
};
