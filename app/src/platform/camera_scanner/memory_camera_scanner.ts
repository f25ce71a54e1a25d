/*
 * Plays the camera from plain fields that a test sets beforehand. `start` keeps the capture
 * listener if `permitted` holds, `show` hands codes to that listener, and the session's `stop`
 * clears it, so `running` depends on the listener alone.
 */
import type { PickedFile } from '@/platform/files/file_picker';
import {
  CameraPermissionError,
  type CameraScanner,
  type CaptureListener,
  type ScannedCode,
  type ScanSession,
} from './camera_scanner';

/** A camera a test points at codes by hand. */
export class MemoryCameraScanner implements CameraScanner {
  available = true;
  permitted = true;
  /** What the next permission request answers. */
  grantOnRequest = true;
  permissionRequests = 0;
  /** The codes `readImage` finds in any picture. */
  codesInImages: ScannedCode[] = [];
  private listener: CaptureListener | undefined;

  get running(): boolean {
    return this.listener !== undefined;
  }

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  hasPermission(): Promise<boolean> {
    return Promise.resolve(this.permitted);
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    this.permitted = this.grantOnRequest;
    return Promise.resolve(this.permitted);
  }

  start(_preview: HTMLElement, _windowSize: number, onCapture: CaptureListener): Promise<ScanSession> {
    if (!this.permitted) return Promise.reject(new CameraPermissionError('The camera is not allowed'));
    this.listener = onCapture;
    return Promise.resolve({
      stop: () => {
        // A session ends only its own listener: after a second `start` with another callback,
        // stopping the first session leaves the second one running.
        if (this.listener === onCapture) this.listener = undefined;
        return Promise.resolve();
      },
    });
  }

  /** Delivers one capture to the running camera. */
  show(codes: readonly ScannedCode[]): void {
    // Codes shown while no listener is set are dropped, not kept for a later `start`.
    this.listener?.(codes);
  }

  readImage(_file: PickedFile): Promise<ScannedCode[]> {
    return Promise.resolve(this.codesInImages);
  }
}
