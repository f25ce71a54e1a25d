// The panel's terminal frames: one JSON object per text frame, payloads in Base64.

const CHUNK = 0x8000;
const utf8 = new TextEncoder();

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

// Native Base64 decoding where the engine has it (recent Chromium); it is several times
// faster than atob and a copy loop, which matters at full output speed.
const nativeFromBase64 = (
  Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array }
).fromBase64?.bind(Uint8Array);

/** The bytes of a Base64 text; throws when it is not Base64. */
export function base64ToBytes(text: string): Uint8Array {
  return nativeFromBase64 ? nativeFromBase64(text) : binaryStringToBytes(atob(text));
}

/** A string of char codes 0 to 255 (how the emulator hands over raw bytes) as bytes. */
export function binaryStringToBytes(binary: string): Uint8Array {
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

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
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { type, data } = parsed as { type?: unknown; data?: unknown };
    if (type !== 'cmd' || typeof data !== 'string') return undefined;
    return base64ToBytes(data);
  } catch {
    return undefined;
  }
}
