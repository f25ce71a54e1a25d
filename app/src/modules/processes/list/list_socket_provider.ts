import { isJsonMap, type JsonMap } from '@/extension/map_extension';
import type { SocketConnection } from '@/platform/websocket/websocket_transport';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { openPanelSocket } from '@/singletons/panel_socket';
import { errorText } from '@/utils/error_text';
import { ProcessRepository } from '@/modules/processes/process_repository';

export const PROCESS_SOCKET_PATH = '/process/ws';
/** While connected the list is asked for again this often. */
export const REQUEST_EVERY_MS = 3000;
/** A socket that failed or was ended by the panel is opened again after this long. */
export const RECONNECT_AFTER_MS = 5000;

/** Runs `work` before the next frame is drawn, or once this task ends where nothing is drawn. */
const nextFrame = (work: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(work) : queueMicrotask(work);

/** A reply that is not a JSON array of records. */
export class ListReplyError extends Error {
  override name = 'ListReplyError';
}

function readRecords(frame: string): JsonMap[] {
  let list: unknown;
  try {
    list = JSON.parse(frame);
  } catch {
    throw new ListReplyError('The process socket sent a frame that is not JSON.');
  }
  if (!Array.isArray(list) || !list.every(isJsonMap))
    throw new ListReplyError('The process socket sent a reply that is not a list of records.');
  return list;
}

/**
 * A live list over the panel's process socket: it asks for the list as soon as the socket
 * is open and every 3 s after, replaces the list with every reply, and opens the socket
 * again 5 s after a failure or an end it did not cause itself. A new connect replaces one
 * still running, so at most one socket is open; after `stop` or `dispose` no socket stays
 * open and no timer runs, also when a connect was under way.
 */
export abstract class ListSocketProvider extends SafeChangeNotifier {
  /** The socket is open and its replies are read. */
  isConnected = false;
  /** A connect runs. */
  isLoading = true;
  /** The text of the last failure. */
  error: string | undefined;

  protected records: readonly JsonMap[] = [];
  private socket: SocketConnection | undefined;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private requestTimer: ReturnType<typeof setInterval> | undefined;
  /** Bumped by every connect, `stop` and `dispose`: events of older sockets change nothing. */
  private connection = 0;
  /** The newest reply not yet read. */
  private latestFrame: string | undefined;
  private readonly repository: ProcessRepository;

  constructor(
    /** The list request, sent on connect and every 3 s. */
    private readonly requestFrame: string,
    repository = new ProcessRepository(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
  }

  /** Connects anew (an open socket is closed first); completes when the connect has ended. */
  initialize(): Promise<void> {
    this.isLoading = true;
    this.error = undefined;
    this.notifyListeners();
    return this.connect();
  }

  /** Closes the socket and stops both timers without a reconnect; `initialize` starts again. */
  stop(): void {
    this.connection++;
    this.endSocket();
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  /** Takes a reply's records, in the order they are to be shown. */
  protected abstract receive(records: readonly JsonMap[]): void;

  private async connect(): Promise<void> {
    const generation = ++this.connection;
    const live = () => generation === this.connection && !this.disposed;
    this.endSocket();
    try {
      const headers = await this.repository.socketHeaders();
      if (!live()) return;
      const socket = await this.open(headers, live);
      if (!live()) return;
      this.isConnected = true;
      this.error = undefined;
      socket.send(this.requestFrame);
      this.startRequests(socket);
    } catch (error) {
      if (live()) this.fail(errorText(error));
    } finally {
      if (live()) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** Resolves once the socket is open; rejects when it ends before that. */
  private open(headers: Record<string, string>, live: () => boolean): Promise<SocketConnection> {
    return new Promise((resolve, reject) => {
      let opened = false;
      let failure: Error | undefined;
      // An error is followed by the end of the socket; only the first of the two counts.
      const current = () => live() && this.socket === socket;
      const socket = openPanelSocket(PROCESS_SOCKET_PATH, headers, {
        onOpen: () => {
          opened = true;
          resolve(socket);
        },
        onMessage: (frame) => current() && this.handleMessage(frame),
        onError: (error) => {
          if (!opened) failure = error;
          else if (current()) this.fail(errorText(error));
        },
        onClose: (code) => {
          if (!opened) reject(failure ?? new Error(`The process socket closed before it opened (${code}).`));
          else if (current()) this.ended();
        },
      });
      this.socket = socket;
    });
  }

  /**
   * Each reply is the whole list, so of replies that come faster than the page draws only the
   * latest is read: a burst costs one decode and one draw.
   */
  private handleMessage(frame: string): void {
    const scheduled = this.latestFrame !== undefined;
    this.latestFrame = frame;
    if (scheduled) return;
    nextFrame(() => {
      const latest = this.latestFrame;
      this.latestFrame = undefined;
      if (latest !== undefined && !this.disposed) this.readReply(latest);
    });
  }

  private readReply(frame: string): void {
    try {
      this.receive(readRecords(frame));
      this.error = undefined;
    } catch (error) {
      // The last list stays; its error shows until a good reply replaces it.
      this.error = errorText(error);
    }
    this.notifyListeners();
  }

  private fail(text: string): void {
    this.error = text;
    this.ended();
  }

  /** The socket failed or the panel ended it: wait, then connect again. */
  private ended(): void {
    this.isConnected = false;
    this.endSocket();
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      if (!this.isConnected) void this.initialize();
    }, RECONNECT_AFTER_MS);
    this.notifyListeners();
  }

  private startRequests(socket: SocketConnection): void {
    clearInterval(this.requestTimer);
    this.requestTimer = setInterval(() => {
      if (this.isConnected) socket.send(this.requestFrame);
    }, REQUEST_EVERY_MS);
  }

  private endSocket(): void {
    clearInterval(this.requestTimer);
    this.requestTimer = undefined;
    this.isConnected = false;
    this.socket?.close();
    this.socket = undefined;
  }
}
