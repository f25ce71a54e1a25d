import type { PickedFile } from '@/platform/files/file_picker';

/** One code the camera saw; a code that carries no text has no `rawValue`. */
export interface ScannedCode {
  readonly rawValue?: string;
}

export type CaptureListener = (codes: readonly ScannedCode[]) => void;

/** A running camera; `stop` turns it off and takes its picture away. */
export interface ScanSession {
  stop(): Promise<void>;
}

/** The camera was refused to the app. */
export class CameraPermissionError extends Error {
  override name = 'CameraPermissionError';
}

/** Reads codes with the back camera, or from a picture of one. */
export interface CameraScanner {
  /** Whether the device has a camera the scanner can open. */
  isAvailable(): Promise<boolean>;
  /** Whether the camera may be used without asking. */
  hasPermission(): Promise<boolean>;
  /** Asks the user for the camera; resolves whether it was granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Shows the camera's picture covering `preview` and reports each capture of codes found
   * inside the square of side `windowSize` (in the preview's pixels) at the preview's centre.
   * Fails with `CameraPermissionError` when the camera is refused.
   */
  start(preview: HTMLElement, windowSize: number, onCapture: CaptureListener): Promise<ScanSession>;
  /** The codes in a picture; none when it holds none. */
  readImage(file: PickedFile): Promise<ScannedCode[]>;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the centred square of a preview lies in the camera's own frame, when the frame
 * is scaled to cover the preview and cropped evenly on the overflowing side.
 */
export function centredWindowInFrame(
  preview: { width: number; height: number },
  frame: { width: number; height: number },
  windowSize: number,
): Rect {
  const scale = Math.max(preview.width / frame.width, preview.height / frame.height);
  const side = Math.min(windowSize / scale, frame.width, frame.height);
  return {
    x: Math.round((frame.width - side) / 2),
    y: Math.round((frame.height - side) / 2),
    width: Math.round(side),
    height: Math.round(side),
  };
}
