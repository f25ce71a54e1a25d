import { PanelFailure, type Router, type SocketContext } from '../router';
import { connectionRecord, processRecord } from '../seed/processes';
import { readJsonFrames, type SocketLog } from '../socket_log';

/** What one process socket received, and a way for tests to cut it as a failing panel would. */
export interface ProcessSocketLog extends SocketLog {
  /** Ends the connection without a closing handshake. */
  drop(): void;
  /** Sends a frame of the test's own, as a misbehaving panel would. */
  send(frame: string): void;
}

const second = () => Math.floor(Date.now() / 1000);

function reply(state: SocketContext['state'], frame: unknown): unknown[] | undefined {
  const { type } = (frame ?? {}) as { type?: unknown };
  const step = second();
  if (type === 'ps') return state.processes.map((p) => processRecord(p, step));
  if (type === 'net')
    return Array.from({ length: state.connectionCount }, (_, i) => connectionRecord(i, step));
  return undefined;
}

/** Answers each list request with the whole list as it stands this second. */
function serveProcessSocket({ socket, state }: SocketContext): void {
  const log: ProcessSocketLog = {
    frames: [],
    closed: false,
    drop: () => socket.terminate(),
    send: (frame) => socket.send(frame),
  };
  state.processSockets.push(log);
  readJsonFrames(socket, log, (frame) => {
    const list = reply(state, frame);
    if (list) socket.send(JSON.stringify(list));
  });
}

/** The process socket and the stop call. */
export function registerProcessRoutes(router: Router): void {
  router.socket('/process/ws', serveProcessSocket);
  router.post('/process/stop', ({ state, body }) => {
    const { PID } = (body ?? {}) as { PID?: unknown };
    if (!Number.isSafeInteger(PID) || (PID as number) <= 0)
      throw new PanelFailure(400, '"PID" must be a positive integer');
    const at = state.processes.findIndex((p) => p.PID === PID);
    if (at < 0) throw new PanelFailure(400, `no process ${String(PID)}`);
    state.processes.splice(at, 1);
    return null;
  });
}
