// Owns one browser WebSocket off the UI thread and hands its frames to the page in batches:
// receiving frames one event at a time costs the UI thread more than using them. A terminal's
// frames are decoded here too, so the page gets only bytes, moved rather than copied.
import { joinBytes } from '@/utils/bytes';
import { isFrameTooLarge, MESSAGE_TOO_BIG } from './frame_limit';
import { terminalOutputBytes } from './terminal_output_frames';
import type { FromSocketWorker, ToSocketWorker } from './websocket_worker_messages';

const scope = self as unknown as {
  postMessage(message: FromSocketWorker, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<ToSocketWorker>) => void) | null;
};

let socket: WebSocket | undefined;
let decodeOutput = false;
let texts: string[] = [];
let output: Uint8Array[] = [];
let flushPending = false;

function flush(): void {
  flushPending = false;
  if (texts.length > 0) scope.postMessage({ kind: 'frames', texts });
  if (output.length > 0) {
    const bytes = joinBytes(output);
    // A lone chunk may be a view into a larger buffer; only a buffer of its own is moved.
    const own = bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
    scope.postMessage({ kind: 'output', bytes: own }, [own.buffer]);
  }
  texts = [];
  output = [];
}

function receive(frame: string): void {
  if (isFrameTooLarge(frame)) {
    // What came before it is delivered; nothing after it is read.
    flush();
    scope.postMessage({ kind: 'too large' });
    socket!.onmessage = socket!.onerror = socket!.onclose = null;
    // A browser may close only with 1000 or 3000-4999 (else close throws); the page hears the
    // code a native socket reports, without waiting for the closing handshake.
    socket!.close(1000);
    scope.postMessage({ kind: 'close', code: MESSAGE_TOO_BIG, reason: '' });
    return;
  }
  if (!decodeOutput) texts.push(frame);
  else {
    const bytes = terminalOutputBytes(frame);
    if (bytes && bytes.length > 0) output.push(bytes);
  }
  if (flushPending) return;
  flushPending = true;
  setTimeout(flush, 0);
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
    if (typeof event.data === 'string') receive(event.data);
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
  if (message.kind === 'open') {
    decodeOutput = message.output;
    return open(message.url);
  }
  if (message.kind === 'send') {
    // Like a page socket that is not open yet: what is sent too early is dropped.
    if (socket?.readyState === WebSocket.OPEN) socket.send(message.text);
    return;
  }
  socket?.close(message.code ?? 1000, message.reason);
};
