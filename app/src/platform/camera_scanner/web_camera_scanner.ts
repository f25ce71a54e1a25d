/*
 * Finds QR codes in the browser by drawing camera frames or picked pictures onto a canvas and
 * decoding the pixels. `start` loads the decoder, opens the stream, plays it in a video element
 * inside the preview, then reads the window area repeatedly until the session's `stop`.
 * `readImage` sends one whole picture through the same reader class.
 */
import type { PickedFile } from '@/platform/files/file_picker';
import {
  CameraPermissionError,
  centredWindowInFrame,
  type CameraScanner,
  type CaptureListener,
  type Rect,
  type ScannedCode,
  type ScanSession,
} from './camera_scanner';
import type { readQrPixels } from './qr_pixels';

// A look every 150 ms after the previous one ended: quick to find a code, light on the phone.
const LOOK_INTERVAL_MS = 150;
// Frames and pictures are read at most this many pixels wide; more costs time and finds nothing more.
const MAX_READ_SIDE = 1200;

// The decoder is fetched when a camera or a picture first needs it, not at app start.
async function pictureReader(): Promise<PictureReader> {
  const { readQrPixels } = await import('./qr_pixels');
  return new PictureReader(readQrPixels);
}

/** Reads codes from pictures through one reused canvas. */
class PictureReader {
  private readonly canvas = document.createElement('canvas');
  private readonly context = this.canvas.getContext('2d', { willReadFrequently: true });

  constructor(private readonly read: typeof readQrPixels) {}

  codesIn(source: CanvasImageSource, from: Rect): ScannedCode[] {
    if (!this.context) throw new Error('This browser cannot read camera pictures');
    // Shrinks but never enlarges: an area of 2400 by 1800 gets scale 0.5 and is read at 1200 by
    // 900, while 600 by 600 keeps scale 1.
    const scale = Math.min(1, MAX_READ_SIDE / Math.max(from.width, from.height));
    // The lower bound of 1 matters for very thin areas: 4000 by 1 scales to a height of 0.3, which
    // rounds to 0, and `getImageData` throws on an empty size.
    const width = Math.max(1, Math.round(from.width * scale));
    const height = Math.max(1, Math.round(from.height * scale));
    this.canvas.width = width;
    this.canvas.height = height;
    this.context.drawImage(source, from.x, from.y, from.width, from.height, 0, 0, width, height);
    const text = this.read(this.context.getImageData(0, 0, width, height));
    return text === undefined ? [] : [{ rawValue: text }];
  }
}

/**
 * Only these two names count as a refusal; other failures, such as no camera being found, reach
 * the caller as the original error.
 */
function isRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

/** The browser's camera through getUserMedia, read by a JavaScript QR decoder. */
export class WebCameraScanner implements CameraScanner {
  async isAvailable(): Promise<boolean> {
    if (!navigator.mediaDevices?.enumerateDevices) return false;
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices.some((device) => device.kind === 'videoinput');
  }

  async hasPermission(): Promise<boolean> {
    try {
      const status = await navigator.permissions.query({ name: 'camera' });
      return status.state === 'granted';
    } catch {
      return false; // a browser that cannot tell asks when the camera opens
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      // The stream was opened only to make the browser ask, so its tracks end at once; otherwise
      // the camera would stay on.
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
  }

  async start(preview: HTMLElement, windowSize: number, onCapture: CaptureListener): Promise<ScanSession> {
    // Loaded before the camera opens, so a failed import rejects with no stream left to stop.
    const reader = await pictureReader();
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
    } catch (error) {
      if (isRefusal(error)) throw new CameraPermissionError(String(error));
      throw error;
    }
    const video = document.createElement('video');
    // Browsers let muted video start without a user gesture, and inline playback keeps iPhones
    // from switching to full screen.
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    Object.assign(video.style, {
      position: 'absolute',
      inset: '0',
      width: '100%',
      height: '100%',
      objectFit: 'cover',
    });
    video.srcObject = stream;
    preview.append(video);

    let running = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      if (!running) return;
      // Before the first frame the video has no size to map the window onto, so such a turn reads
      // nothing and only schedules the next.
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        const area = centredWindowInFrame(
          { width: preview.clientWidth, height: preview.clientHeight },
          { width: video.videoWidth, height: video.videoHeight },
          windowSize,
        );
        const codes = reader.codesIn(video, area);
        if (codes.length > 0) onCapture(codes);
      }
      // `onCapture` may have stopped the session during this turn; without this second check a new
      // timer would start after `stop` cleared the old one.
      if (running) timer = setTimeout(look, LOOK_INTERVAL_MS);
    };
    const stop = () => {
      running = false;
      clearTimeout(timer);
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
      video.remove();
      return Promise.resolve();
    };
    try {
      await video.play();
    } catch (error) {
      // Playing can fail when the camera is already on, so the tracks and the video element are
      // released before the error goes on.
      await stop();
      throw error;
    }
    look();
    return { stop };
  }

  async readImage(file: PickedFile): Promise<ScannedCode[]> {
    const reader = await pictureReader();
    const bitmap = await createImageBitmap(new Blob([file.bytes as Uint8Array<ArrayBuffer>]));
    try {
      return reader.codesIn(bitmap, { x: 0, y: 0, width: bitmap.width, height: bitmap.height });
    } finally {
      bitmap.close();
    }
  }
}
