import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { encodeQR } from 'qr';

const SIDE = 640;
// The code fills about a third of the picture, well inside the scanner's centred window.
const CODE_SIDE = 200;
const BLACK = 16;
const WHITE = 235;
const GREY_WALL = 110;
const NEUTRAL_CHROMA = 128;

/**
 * A one-frame Y4M video for Chromium's fake camera (--use-file-for-fake-video-capture):
 * a short header, then the I420 planes of the frame, without colour.
 */
function writeVideo(path: string, luma: Uint8Array): void {
  const chroma = new Uint8Array((SIDE / 2) * (SIDE / 2) * 2).fill(NEUTRAL_CHROMA);
  const header = Buffer.from(`YUV4MPEG2 W${SIDE} H${SIDE} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, luma, chroma]));
}

/** A camera picture of nothing but a grey wall. */
export function writeEmptyVideo(path: string): void {
  writeVideo(path, new Uint8Array(SIDE * SIDE).fill(GREY_WALL));
}

/** A camera picture of the QR code of `text`, centred. */
export function writeQrVideo(path: string, text: string): void {
  const modules = encodeQR(text, 'raw', { border: 2 });
  const scale = Math.floor(CODE_SIDE / modules.length);
  const offset = Math.floor((SIDE - modules.length * scale) / 2);
  const luma = new Uint8Array(SIDE * SIDE).fill(WHITE);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (!dark) return;
      for (let dy = 0; dy < scale; dy++) {
        const start = (offset + y * scale + dy) * SIDE + offset + x * scale;
        luma.fill(BLACK, start, start + scale);
      }
    }),
  );
  writeVideo(path, luma);
}

/** Chromium flags that make the camera show the video at `path` without asking. */
export function fakeCameraArgs(path: string): string[] {
  return ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${path}`];
}
