/*
 * Runs the native WebSocket transport against a fake bridge, with no real socket. `setUp` connects
 * with handlers that log each call to `seen` as text, so one array comparison checks both which
 * handlers ran and in what order. The tests play the native side through `emitSocket` and read
 * what the transport asked of it from `opened`, `sent` and `closes`. Opening and a requested close
 * take promise turns, so those are polled, while emitted events reach the handlers at once.
 */
import { describe, expect, it } from 'vitest';
import { MAX_SOCKET_FRAME_CHARS } from '@/constants/panel';
import { FakeKorvanTransport, nativeFailure } from '@/platform/korvan_transport/fake_korvan_transport';
import { NativeWebSocketTransport } from './native_websocket_transport';

const SOCKET_URL = 'wss://panel.test:8443/api/v1/terminals?cols=80&rows=24&id=1';
const HEADERS = {
  'Korvan-Token': 'token',
  'Korvan-Timestamp': '1700000000',
  'User-Agent': 'Korvan App/1.2.3',
};

/**
 * Each call makes a new transport whose count starts at zero, which is why the tests can name the
 * socket `socket-1`.
 */
function setUp(acceptAnyCertificate = false) {
  const bridge = new FakeKorvanTransport();
  const seen: string[] = [];
  const connection = new NativeWebSocketTransport(bridge).connect(
    SOCKET_URL,
    HEADERS,
    {
      onOpen: () => seen.push('open'),
      onMessage: (text) => seen.push(`message ${text}`),
      onError: (error) => seen.push(`error ${error.message}`),
      onClose: (code, reason) => seen.push(`close ${code} ${reason}`),
    },
    { acceptAnyCertificate },
  );
  // `connect` returns before `openSocket` has been called, because it first waits for its event
  // subscription. Tests await this before they emit anything.
  const opened = () => expect.poll(() => bridge.opened.length).toBe(1);
  return { bridge, seen, connection, opened };
}

describe('native WebSocket transport', () => {
  it.each([true, false])(
    'opens with the handshake headers, accepting any certificate: %s',
    async (acceptAnyCertificate) => {
      const { bridge, opened } = setUp(acceptAnyCertificate);
      await opened();
      expect(bridge.opened).toEqual([
        {
          id: 'socket-1',
          url: SOCKET_URL,
          headers: HEADERS,
          connectTimeoutMs: 3000,
          handshakeTimeoutMs: 30_000,
          acceptAnyCertificate,
        },
      ]);
    },
  );

  it('carries text frames both ways once open, and drops what is sent before', async () => {
    const { bridge, seen, connection, opened } = setUp();
    await opened();
    // The state is still `connecting` here, so this text is neither sent nor queued: `sent` later
    // holds only `ls`.
    connection.send('too early');
    bridge.emitSocket({ id: 'socket-1', kind: 'open' });
    connection.send('ls');
    bridge.emitSocket({ id: 'socket-1', kind: 'message', text: 'a' });
    // Events of all sockets come through one bridge listener; this one carries another id and must
    // not reach these handlers.
    bridge.emitSocket({ id: 'socket-2', kind: 'message', text: 'not mine' });
    bridge.emitSocket({ id: 'socket-1', kind: 'message', text: 'b' });

    expect(connection.isOpen).toBe(true);
    expect(bridge.sent).toEqual([{ id: 'socket-1', text: 'ls' }]);
    expect(seen).toEqual(['open', 'message a', 'message b']);
  });

  it('hears a native side that reports the opening at once', async () => {
    const bridge = new FakeKorvanTransport();
    // The open event fires inside the `openSocket` call, before its promise resolves. The
    // transport hears it only because it subscribes first; with the reverse order `isOpen` would
    // stay false.
    bridge.onOpenSocket = ({ id }) => {
      bridge.emitSocket({ id, kind: 'open' });
      return Promise.resolve();
    };
    const connection = new NativeWebSocketTransport(bridge).connect(
      SOCKET_URL,
      HEADERS,
      { onMessage: () => undefined, onClose: () => undefined },
      { acceptAnyCertificate: false },
    );
    await expect.poll(() => connection.isOpen).toBe(true);
  });

  it('closes on request and reports the close once, hearing nothing after it', async () => {
    const { bridge, seen, connection, opened } = setUp();
    await opened();
    bridge.emitSocket({ id: 'socket-1', kind: 'open' });
    connection.close(4000, 'bye');
    // The close request waits on the opening promise, so it reaches the bridge some turns after
    // `close` returns.
    await expect.poll(() => bridge.closes).toEqual([{ id: 'socket-1', code: 4000, reason: 'bye' }]);
    bridge.emitSocket({ id: 'socket-1', kind: 'closed', code: 4000, reason: 'bye' });
    // From here on the socket has ended: the late message, the second close event and the later
    // send must all leave no trace.
    bridge.emitSocket({ id: 'socket-1', kind: 'message', text: 'late' });
    bridge.emitSocket({ id: 'socket-1', kind: 'closed', code: 1000, reason: '' });
    connection.send('after');

    expect(connection.isOpen).toBe(false);
    expect(seen).toEqual(['open', 'close 4000 bye']);
    expect(bridge.sent).toEqual([]);
  });

  it('sends a close asked for while opening once the socket is opened', async () => {
    const { bridge, connection } = setUp();
    // Called before `openSocket` has run. The request is held until the opening succeeds, and goes
    // out with the defaults, code 1000 and an empty reason.
    connection.close();
    await expect.poll(() => bridge.closes).toEqual([{ id: 'socket-1', code: 1000, reason: '' }]);
    expect(bridge.opened).toHaveLength(1);
  });

  it('reports an error and then the close the native side gives', async () => {
    const { bridge, seen, opened } = setUp();
    await opened();
    bridge.emitSocket({ id: 'socket-1', kind: 'error', message: "Expected HTTP 101 response but was '401'" });
    // The error alone does not end the socket; `onClose` waits for this event. The empty reason
    // leaves the trailing space in `close 1006 `.
    bridge.emitSocket({ id: 'socket-1', kind: 'closed', code: 1006, reason: '' });
    expect(seen).toEqual(["error Expected HTTP 101 response but was '401'", 'close 1006 ']);
  });

  it('reports a socket the native side refuses to open as an error and an abnormal close', async () => {
    const bridge = new FakeKorvanTransport();
    // No `closed` event follows a refused opening, so the transport has to supply the close
    // itself, with code 1006.
    bridge.onOpenSocket = () => Promise.reject(nativeFailure('BAD_REQUEST', 'Not a ws or wss URL'));
    const seen: string[] = [];
    new NativeWebSocketTransport(bridge).connect(
      'http://panel.test/',
      {},
      {
        onMessage: () => undefined,
        onError: (error) => seen.push(error.message),
        onClose: (code) => seen.push(String(code)),
      },
      { acceptAnyCertificate: false },
    );
    await expect.poll(() => seen).toEqual(['Not a ws or wss URL', '1006']);
  });

  it('ends the socket on a message over the size limit, reading nothing after it', async () => {
    const { bridge, seen, opened } = setUp();
    await opened();
    bridge.emitSocket({ id: 'socket-1', kind: 'open' });
    // One character over the limit, the smallest message that must be refused.
    bridge.emitSocket({ id: 'socket-1', kind: 'message', text: 'x'.repeat(MAX_SOCKET_FRAME_CHARS + 1) });
    bridge.emitSocket({ id: 'socket-1', kind: 'message', text: 'after' });
    expect(seen).toEqual([
      'open',
      'error The panel sent a message larger than 16 MB; the connection was closed.',
      'close 1009 ',
    ]);
    await expect.poll(() => bridge.closes).toEqual([{ id: 'socket-1', code: 1009, reason: '' }]);
  });
});
