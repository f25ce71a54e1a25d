/*
 * Tests the log stream's provider and the bounded line store behind it without a network or a real
 * display. Fake sockets capture the handlers the provider passes in, so a test plays the panel by
 * calling them. Redraws are held back in two ways: the stream tests queue them in a list and can
 * run them by hand, while the flood test drives stubbed animation frames on a settable clock to
 * exercise the provider's own pacing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SocketConnection, SocketHandlers } from '@/platform/websocket/websocket_transport';
import type { DockerRepository } from '@/modules/docker/docker_repository';
import { ContainerLogsProvider, LOG_TAIL_LINES, logStreamPath } from './container_logs_provider';
import { LineTail } from './line_tail';

const linesOf = (tail: LineTail) => Array.from({ length: tail.length }, (_, i) => tail.at(i));

interface FakeSocket extends SocketConnection {
  path: string;
  headers: Record<string, string>;
  handlers: SocketHandlers;
  closed: boolean;
  /** A text frame from the panel. */
  message(text: string): void;
}

/** A provider on fake sockets and a header harvest that answers `headers` or fails. */
function logsOf(headers: Record<string, string> | Error = { 'Korvan-Token': 't' }) {
  const sockets: FakeSocket[] = [];
  // Returns the same fake, so the provider's owned repository still answers with these headers.
  const repository = {
    ownedBy: () => repository,
    socketHeaders: () => (headers instanceof Error ? Promise.reject(headers) : Promise.resolve(headers)),
  } as unknown as DockerRepository;
  // Redraws the provider has asked for and not yet been given.
  let redraws: (() => void)[] = [];
  const provider = new ContainerLogsProvider(
    'abc/1 2',
    repository,
    (path, sent, handlers) => {
      const socket: FakeSocket = {
        path,
        headers: sent,
        handlers,
        closed: false,
        message: (text) => {
          if (!handlers.onMessage) throw new Error('The log socket reads text frames.');
          handlers.onMessage(text);
        },
        isOpen: true,
        send: () => undefined,
        close: () => {
          socket.closed = true;
        },
      };
      sockets.push(socket);
      return socket;
    },
    (run) => redraws.push(run),
  );
  const redraw = () => {
    const pending = redraws;
    // Emptied before running, so a redraw requested by one of these waits for the next call.
    redraws = [];
    for (const run of pending) run();
  };
  const opened = async () => {
    // A zero timeout runs after the settled header promise's callbacks, by which time the provider
    // has made its socket.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const socket = sockets.at(-1)!;
    socket.handlers.onOpen?.();
    return socket;
  };
  return { provider, sockets, redraw, opened, pendingRedraws: () => redraws.length };
}

it('asks for the last 100 lines and then to follow, with the ID percent-encoded', () => {
  expect(logStreamPath('abc/1 2')).toBe(
    '/containers/search/log?container=abc%2F1%202&since=all&tail=100&follow=true',
  );
});

describe('the log stream', () => {
  it('keeps the lines of every message, redrawn once for a burst', async () => {
    const { provider, redraw, opened, pendingRedraws } = logsOf();
    const socket = await opened();
    expect(socket.headers).toEqual({ 'Korvan-Token': 't' });
    // Fifty messages of one line and one of two give 52 lines, so the last is at index 51; all
    // share one pending redraw.
    for (let i = 0; i < 50; i++) socket.message(`line ${i}`);
    socket.message('two\nlines\n');
    expect(pendingRedraws()).toBe(1);
    const before = provider.changeCount;
    redraw();
    expect(provider.changeCount).toBe(before + 1);
    expect(provider.lines.length).toBe(52);
    expect(provider.lines.at(51)).toBe('lines');
  });

  it('keeps the lines when the panel ends the stream', async () => {
    const { provider, opened } = logsOf();
    const socket = await opened();
    socket.message('last words');
    // An end by the panel is no error, so `ended` is set and the error stays undefined.
    socket.handlers.onClose(1000, 'end');
    expect(provider).toMatchObject({ isConnected: false, ended: true, error: undefined });
    expect(linesOf(provider.lines)).toEqual(['last words']);
  });

  it('closes the old socket and starts from an empty log on a retry', async () => {
    const { provider, sockets, opened } = logsOf();
    const first = await opened();
    first.message('old');
    first.handlers.onError?.(new Error('socket broke'));
    expect(provider.error).toBe('socket broke');
    // Not awaited yet: the old socket must be closed and the log emptied before the new headers
    // arrive.
    const retry = provider.fetchLogs();
    expect(first.closed).toBe(true);
    expect(provider.lines.length).toBe(0);
    await retry;
    const second = await opened();
    // Events of the old socket may come late; this line must not reach the new log.
    first.message('late line of the old socket');
    second.message('new');
    expect(sockets).toHaveLength(2);
    expect(linesOf(provider.lines)).toEqual(['new']);
    expect(provider.error).toBeUndefined();
  });

  it('shows a failed header harvest and still tries the socket', async () => {
    // With no headers to send, the socket is still tried with an empty set, while the error stays
    // on show.
    const { provider, sockets } = logsOf(new Error('harvest failed'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(provider.error).toBe('harvest failed');
    expect(sockets[0]?.headers).toEqual({});
  });

  it('closes its socket when disposed, and later events change nothing', async () => {
    const { provider, opened } = logsOf();
    const socket = await opened();
    provider.dispose();
    socket.message('after');
    expect(socket.closed).toBe(true);
    expect(provider.lines.length).toBe(0);
  });
});

describe('the tail', () => {
  it('keeps only the latest lines however many arrive', () => {
    const tail = new LineTail(LOG_TAIL_LINES);
    for (let i = 0; i < 100_000; i++) tail.append(`line ${i}`);
    expect(tail.length).toBe(LOG_TAIL_LINES);
    // Numbering starts at 0, so after 100,000 lines the oldest kept one bears the number of lines
    // dropped.
    expect(tail.at(0)).toBe(`line ${100_000 - LOG_TAIL_LINES}`);
    expect(tail.at(LOG_TAIL_LINES - 1)).toBe('line 99999');
  });

  it('hands over the lines kept since a count, across drops and a clear', () => {
    const tail = new LineTail(3);
    for (const line of ['a', 'b', 'c', 'd']) tail.append(line);
    // The count is of lines ever appended: d is the fourth, so since 2 means the third and fourth,
    // c and d.
    expect([tail.total, tail.since(2)]).toEqual([4, ['c', 'd']]);
    for (const line of ['e', 'f', 'g', 'h']) tail.append(line);
    // Lines five to eight were asked for, but the fifth, e, has already been pushed out of the
    // three places.
    expect(tail.since(4)).toEqual(['f', 'g', 'h']);
    tail.clear();
    tail.append('i');
    // Clearing drops the lines but not the count, so i is the ninth and a reader that had eight
    // gets just it.
    expect([tail.total, tail.since(8)]).toEqual([9, ['i']]);
  });

  // A line break ends a line and opens no further one, so a letter with a break after it is one
  // line; an empty message is still one blank line.
  it.each([
    ['a\r\nb', ['a', 'b']],
    ['a\n', ['a']],
    ['', ['']],
    ['\n\n', ['', '']],
  ])('splits the message %j into %j', (message, lines) => {
    const tail = new LineTail(10);
    tail.append(message);
    expect(linesOf(tail)).toEqual(lines);
  });
});

describe('the redraws of a flood', () => {
  /** Frames driven by hand on a clock the test sets; the provider uses its own pacing. */
  function pacedLogs() {
    let frames: FrameRequestCallback[] = [];
    let clock = 0;
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    let handlers: SocketHandlers | undefined;
    const repository = {
      ownedBy: () => repository,
      socketHeaders: () => Promise.resolve({}),
    } as unknown as DockerRepository;
    const provider = new ContainerLogsProvider('c', repository, (_path, _headers, given) => {
      handlers = given;
      return { isOpen: true, send: () => undefined, close: () => undefined };
    });
    /** Runs the frame due at `at` and lets the task after it measure the redraw as ending at `busyUntil`. */
    const frame = async (at: number, busyUntil = at) => {
      clock = at;
      const due = frames;
      // Taken out before running: a callback that asks for another frame lands in the next batch.
      frames = [];
      for (const callback of due) callback(at);
      clock = busyUntil;
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    const message = (text: string) => handlers!.onMessage!(text);
    return { provider, frame, message, opened: () => new Promise((resolve) => setTimeout(resolve, 0)) };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('rests four times as long as a busy redraw while lines keep coming, and redraws at the first frame without any', async () => {
    const { provider, frame, message, opened } = pacedLogs();
    await opened();
    message('first');
    const start = provider.changeCount;
    // The redraw kept the page busy 10 ms: the next one comes no sooner than 40 ms after.
    await frame(0, 10);
    expect(provider.changeCount).toBe(start + 1);
    for (const at of [16, 32]) {
      message(`at ${at}`);
      await frame(at);
      expect(provider.changeCount).toBe(start + 1);
    }
    // No line came since the last frame: nothing is gained by resting on. This redraw takes
    // 4 ms, so the next comes no sooner than 60 ms.
    await frame(40, 44);
    // The rest would have run to 50, 10 plus 40, but this frame comes without a new line and so
    // redraws early.
    expect(provider.changeCount).toBe(start + 2);
    expect(provider.lines.at(provider.lines.length - 1)).toBe('at 32');
    // A flood that goes on is drawn once the rest is over.
    for (const at of [48, 56]) {
      message(`at ${at}`);
      await frame(at);
    }
    // Both frames fall before 60, the end of the last redraw at 44 plus four times its 4 ms, and
    // each brought a line.
    expect(provider.changeCount).toBe(start + 2);
    message('at 64');
    await frame(64);
    expect(provider.changeCount).toBe(start + 3);
  });
});
