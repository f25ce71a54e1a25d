import type { Router, SocketContext } from '../router';
import { logLine } from '../seed/container_logs';
import { socketFlood, type SocketFlood } from '../socket_flood';

/** What one log socket was asked for, and whether it has ended. */
export interface LogSocketLog {
  query: Record<string, string>;
  closed: boolean;
  /** Floods the app with lines, one a frame, or sends it one line too large. */
  flood: SocketFlood;
}

const FOLLOW_EVERY_MS = 200;
/** The log's length when the socket opens; later lines follow it. */
const HISTORY = 500;
const refuse = (reason: string) => ({ code: 1008, reason });

/** The query as the panel reads it, or why it refuses it. */
function checked(
  query: URLSearchParams,
): { tail: number; follow: boolean } | { code: number; reason: string } {
  const tail = query.get('tail') ?? '';
  if (!/^(\d+|all)$/.test(tail)) return refuse('"tail" must be a number or all');
  if (!query.get('since')) return refuse('"since" is required');
  const follow = query.get('follow');
  if (follow !== 'true' && follow !== 'false') return refuse('"follow" must be true or false');
  return { tail: tail === 'all' ? HISTORY : Math.min(Number(tail), HISTORY), follow: follow === 'true' };
}

/**
 * The last lines of a container's log, then one line every 200 ms while it is followed, unless
 * the test switched the new lines off.
 */
function serveLog({ socket, query, state }: SocketContext): void {
  const log: LogSocketLog = {
    query: Object.fromEntries(query),
    closed: false,
    flood: socketFlood(socket, (line) => line),
  };
  state.logSockets.push(log);
  socket.on('close', () => {
    log.closed = true;
  });
  const container = state.containers.find((c) => c.containerID === query.get('container'));
  const ask = checked(query);
  if (!container) return socket.close(1008, 'No such container');
  if ('reason' in ask) return socket.close(ask.code, ask.reason);
  const { burst, endAfterTail, followLines } = state.containerLogs;
  const first = burst > 0 ? 0 : HISTORY - ask.tail;
  const last = burst > 0 ? burst : HISTORY;
  for (let n = first; n < last; n++) socket.send(logLine(container.name, n));
  if (endAfterTail || !ask.follow) return socket.close(1000, 'end of log');
  if (!followLines) return;
  let next = last;
  const timer = setInterval(() => socket.send(logLine(container.name, next++)), FOLLOW_EVERY_MS);
  socket.on('close', () => clearInterval(timer));
}

export function registerContainerLogSocket(router: Router): void {
  router.socket('/containers/search/log', serveLog);
}
