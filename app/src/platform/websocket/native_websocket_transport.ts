/*
 * Runs any number of sockets over one bridge, telling their events apart by an id made here. Each
 * `connect` keeps its own state, which goes from `connecting` to `open` to `closed` and never
 * leaves `closed`. Events from the native side drive it, and each way of ending passes through
 * `ended`, so `onClose` is called at most once.
 */
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from '@/constants/panel';
import { EventsById } from '@/platform/korvan_transport/events_by_id';
import type {
  KorvanTransportBridge,
  NativeSocketEvent,
} from '@/platform/korvan_transport/korvan_transport_bridge';
import { errorText } from '@/utils/error_text';
import type {
  SocketConnection,
  SocketHandlers,
  SocketOptions,
  WebSocketTransport,
} from './websocket_transport';
import { isFrameTooLarge, MESSAGE_TOO_BIG, SocketFrameTooLargeError } from './frame_limit';
import { deliverFrame } from './terminal_output_frames';

/** Sockets through the app's own native plugin, which sends the handshake headers. */
export class NativeWebSocketTransport implements WebSocketTransport {
  private readonly events: EventsById<NativeSocketEvent>;
  private count = 0;

  constructor(private readonly bridge: KorvanTransportBridge) {
    this.events = new EventsById((listener) => bridge.addListener('socket', listener));
  }

  connect(
    url: string,
    headers: Record<string, string>,
    handlers: SocketHandlers,
    options: SocketOptions,
  ): SocketConnection {
    const id = `socket-${++this.count}`;
    let state: 'connecting' | 'open' | 'closed' = 'connecting';
    const ended = (code: number, reason: string) => {
      if (state === 'closed') return;
      state = 'closed';
      // The state is set and the listener removed before `onClose` runs, so a handler that reads
      // `isOpen` already gets false.
      this.events.off(id);
      handlers.onClose(code, reason);
    };
    const onEvent = (event: NativeSocketEvent) => {
      if (state === 'closed') return;
      if (event.kind === 'open') {
        state = 'open';
        handlers.onOpen?.();
      } else if (event.kind === 'message') {
        if (!isFrameTooLarge(event.text)) return deliverFrame(handlers, event.text);
        handlers.onError?.(new SocketFrameTooLargeError());
        void this.bridge.closeSocket({ id, code: MESSAGE_TOO_BIG, reason: '' }).catch(() => undefined);
        // Ends the socket here without waiting for the native side to confirm; its own `closed`
        // event, if one comes, is then ignored.
        ended(MESSAGE_TOO_BIG, '');
      } else if (event.kind === 'error') {
        // The state stays as it is: a `closed` event is what ends the socket.
        handlers.onError?.(new Error(event.message));
      } else {
        ended(event.code, event.reason);
      }
    };
    // Subscribing comes before opening, since the native side may report `open` before
    // `openSocket` resolves.
    const opened = this.events.on(id, onEvent).then(() =>
      this.bridge.openSocket({
        id,
        url,
        headers,
        connectTimeoutMs: CONNECT_TIMEOUT_MS,
        handshakeTimeoutMs: RECEIVE_TIMEOUT_MS,
        acceptAnyCertificate: options.acceptAnyCertificate,
      }),
    );
    // Covers a failed subscription as well as a refused opening. If a `closed` event came first,
    // the handlers have already heard the end and get nothing more.
    opened.catch((error: unknown) => {
      if (state === 'closed') return;
      handlers.onError?.(new Error(errorText(error)));
      ended(1006, '');
    });
    return {
      // Like a browser socket that is not open yet: what is sent too early is dropped.
      send: (text) => {
        if (state === 'open') void this.bridge.sendSocket({ id, text }).catch(() => undefined);
      },
      // A close asked for while the socket is still opening goes out once it is opened.
      close: (code = 1000, reason = '') => {
        // The state does not change here: `isOpen` holds and messages still arrive until the
        // native side reports the close. After a failed opening no request is sent.
        void opened.then(() => this.bridge.closeSocket({ id, code, reason })).catch(() => undefined);
      },
      // A getter, because a plain property would keep the value from the time of `connect`, which
      // is false.
      get isOpen() {
        return state === 'open';
      },
    };
  }
}
