import type { WebSocket } from 'ws';

/** What a socket received, kept so tests can check the app's frames. */
export interface SocketLog {
  /** Every text frame as it arrived. */
  frames: string[];
  closed: boolean;
}

/**
 * Records every text frame of `socket` in `log` and its end, and hands each frame that is
 * JSON to `onFrame`; other frames are dropped, as the panel drops them.
 */
export function readJsonFrames(socket: WebSocket, log: SocketLog, onFrame: (frame: unknown) => void): void {
  socket.on('message', (data, isBinary) => {
    if (isBinary) return;
    const text = (
      Array.isArray(data) ? Buffer.concat(data) : Buffer.isBuffer(data) ? data : Buffer.from(data)
    ).toString('utf8');
    log.frames.push(text);
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    onFrame(frame);
  });
  socket.on('close', () => {
    log.closed = true;
  });
}
