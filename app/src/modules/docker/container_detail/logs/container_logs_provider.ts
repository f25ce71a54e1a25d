import type { SocketConnection, SocketHandlers } from '@/platform/websocket/websocket_transport';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { openPanelSocket } from '@/singletons/panel_socket';
import { errorText } from '@/utils/error_text';
import { nextTask } from '@/utils/next_task';
import { DockerRepository } from '@/modules/docker/docker_repository';
import { LineTail } from './line_tail';

/** The log keeps this many of its latest lines; older ones leave the view. */
export const LOG_TAIL_LINES = 10_000;

export type OpenSocket = (
  pathAndQuery: string,
  headers: Record<string, string>,
  handlers: SocketHandlers,
) => SocketConnection;

/**
 * Lets a burst of messages end in one redraw: `run` goes once the page may draw next.
 * `received` counts the lines so far, so that a rest ends as soon as they stop coming.
 */
export type Schedule = (run: () => void, received: () => number) => void;

/** After a redraw, the page rests this many times as long as the redraw kept it busy. */
const REST = 4;

/**
 * Runs at the browser's next frame; after a redraw that kept the page busy for a while (a
 * flood of lines), no sooner than four times that time later, so that drawing takes at most
 * a fifth of the page's time and taking in the lines the rest; but at the first frame for
 * which no line came, as then there is nothing to take in. A quiet log redraws every frame.
 */
function pacedFrames(): Schedule {
  if (typeof requestAnimationFrame !== 'function') return (run) => void setTimeout(run, 0);
  let earliest = 0;
  return (run, received) => {
    let seen = -1;
    const atFrame = () => {
      const count = received();
      if (performance.now() < earliest && count !== seen) {
        seen = count;
        requestAnimationFrame(atFrame);
        return;
      }
      const start = performance.now();
      run();
      // Measured in a task of its own, which comes after the frame's layout and paint.
      void nextTask().then(() => {
        const now = performance.now();
        earliest = now + (now - start) * REST;
      });
    };
    requestAnimationFrame(atFrame);
  };
}

/** The stream of a container's log: the last 100 lines, then every new one. */
export function logStreamPath(containerID: string): string {
  return `/containers/search/log?container=${encodeURIComponent(containerID)}&since=all&tail=100&follow=true`;
}

/**
 * Follows one container's log over the panel's log socket and keeps its latest lines. The
 * lines received stay when the stream ends; a new connect closes the old socket and starts
 * from an empty log, so the panel's replay is not shown twice.
 */
export class ContainerLogsProvider extends SafeChangeNotifier {
  /** The socket is open and its lines are read. */
  isConnected = false;
  /** The panel ended a stream that had opened. */
  ended = false;
  error: string | undefined;

  readonly lines = new LineTail(LOG_TAIL_LINES);
  private socket: SocketConnection | undefined;
  /** Bumped by every connect and by `dispose`: events of older sockets change nothing. */
  private connection = 0;
  private redrawPending = false;
  private readonly repository: DockerRepository;

  constructor(
    readonly containerID: string,
    repository = new DockerRepository(),
    private readonly open: OpenSocket = openPanelSocket,
    private readonly schedule: Schedule = pacedFrames(),
  ) {
    super();
    this.repository = repository.ownedBy(this.signal);
    void this.fetchLogs();
  }

  /** Connects anew; also the retry of the error view. */
  async fetchLogs(): Promise<void> {
    const generation = ++this.connection;
    const live = () => generation === this.connection && !this.disposed;
    this.closeSocket();
    this.lines.clear();
    Object.assign(this, { isConnected: false, ended: false, error: undefined });
    this.notifyListeners();
    let headers: Record<string, string> = {};
    try {
      headers = await this.repository.socketHeaders();
    } catch (error) {
      // The socket is tried all the same; the panel refuses it if it needs the headers.
      if (!live()) return;
      this.error = errorText(error);
      this.notifyListeners();
    }
    if (!live()) return;
    this.socket = this.open(logStreamPath(this.containerID), headers, {
      onOpen: () => live() && this.change({ isConnected: true }),
      onMessage: (text) => live() && this.receive(text),
      onError: (error) => live() && this.change({ error: errorText(error) }),
      onClose: () => live() && this.change({ isConnected: false, ended: true }),
    });
  }

  override dispose(): void {
    this.connection++;
    this.closeSocket();
    super.dispose();
  }

  private receive(text: string): void {
    this.lines.append(text);
    if (this.redrawPending) return;
    this.redrawPending = true;
    this.schedule(
      () => {
        this.redrawPending = false;
        this.notifyListeners();
      },
      () => this.lines.total,
    );
  }

  private change(fields: Partial<Pick<ContainerLogsProvider, 'isConnected' | 'ended' | 'error'>>): void {
    Object.assign(this, fields);
    this.notifyListeners();
  }

  private closeSocket(): void {
    this.socket?.close();
    this.socket = undefined;
  }
}
