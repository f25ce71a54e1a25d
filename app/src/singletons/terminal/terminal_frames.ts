// The panel's terminal frames: one JSON object per text frame, payloads in Base64.
import { isJsonMap } from '@/extension/map_extension';
import { base64ToBytes, bytesToBase64 } from '@/utils/base64';

const utf8 = new TextEncoder();

export function inputFrame(bytes: Uint8Array): string {
  return JSON.stringify({ type: 'cmd', data: bytesToBase64(bytes) });
}

export function textInputFrame(text: string): string {
  return inputFrame(utf8.encode(text));
}

/** The timestamp travels as a JSON string of the milliseconds, as the panel reads it. */
export function heartbeatFrame(nowMs: number): string {
  return JSON.stringify({ type: 'heartbeat', timestamp: String(nowMs) });
}

/** The output bytes of a panel frame; nothing for other types and for malformed frames. */
export function outputBytes(frame: string): Uint8Array | undefined {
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
