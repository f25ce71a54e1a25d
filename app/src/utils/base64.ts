// Standard Base64 with padding, to and from bytes.

const CHUNK = 0x8000;

// Native decoding where the engine has it (recent Chromium) is several times faster than
// atob and a copy loop, which matters for a terminal printing at full speed.
const nativeFromBase64 = (
  Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array }
).fromBase64?.bind(Uint8Array);

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** Throws when the text is not Base64. */
export function base64ToBytes(text: string): Uint8Array {
  return nativeFromBase64 ? nativeFromBase64(text) : binaryStringToBytes(atob(text));
}

/** A string of char codes 0 to 255 (one byte each) as bytes. */
export function binaryStringToBytes(binary: string): Uint8Array {
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The standard Base64 text of `text`'s UTF-8 bytes, as the panel takes passwords. */
export function textToBase64(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}
