// The panel's terminal output: one JSON object per text frame, the output in Base64. Read by
// the socket transports, so that a browser decodes it on the socket's own thread.
import { isJsonMap } from '@/extension/map_extension';
import { base64ToBytes } from '@/utils/base64';
import type { SocketHandlers } from './websocket_transport';

/** The output bytes of a panel frame; nothing for other types and for malformed frames. */
export function terminalOutputBytes(frame: string): Uint8Array | undefined {
  try {
    const parsed: unknown = JSON.parse(frame);
    if (!isJsonMap(parsed)) return undefined;
    const { type, data } = parsed;
    if (type !== 'cmd' || typeof data !== 'string') return undefined;
    return base64ToBytes(data);
  } catch {
    return undefined;
  }
}

/**
 * Hands one text frame to the socket's handlers, for transports that receive on the page's
 * own thread: as it came, or decoded to output bytes for a socket opened with `onOutput`.
 */
export function deliverFrame(handlers: SocketHandlers, frame: string): void {
  if (!handlers.onOutput) return handlers.onMessage?.(frame);
  const bytes = terminalOutputBytes(frame);
  if (bytes && bytes.length > 0) handlers.onOutput(bytes);
}
