// The frames the app sends to a panel terminal: one JSON object per text frame, payloads in
// Base64. The panel's output frames are read by the socket transport.
import { bytesToBase64 } from '@/utils/base64';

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
