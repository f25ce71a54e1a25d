import { decodeQR } from 'qr/decode.js';

export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array | Uint8ClampedArray;
}

/** The text of the QR code in RGBA pixels, or nothing when none can be read there. */
export function readQrPixels(pixels: Pixels): string | undefined {
  try {
    return decodeQR({ width: pixels.width, height: pixels.height, data: pixels.data });
  } catch {
    return undefined;
  }
}
