/*
 * Scans with ML Kit behind the web view and drops codes whose centre lies outside a square in the
 * middle of the preview. Starting registers the listener, makes the page reveal the camera and
 * then starts the native scan; the returned `stop` undoes all three. Reading a picture needs no
 * session.
 */
import { BarcodeScanner, LensFacing, type Barcode } from '@capacitor-mlkit/barcode-scanning';
import type { PickedFile } from '@/platform/files/file_picker';
import {
  CameraPermissionError,
  type CameraScanner,
  type CaptureListener,
  type ScannedCode,
  type ScanSession,
} from './camera_scanner';
import './capacitor_camera_scanner.css';

/** While set on <body>, the web view lets the native camera picture behind it show through. */
const SCANNING_CLASS = 'barcode-scanner-active';

type Corners = NonNullable<Barcode['cornerPoints']>;

// The plugin reports corners in the screen's device pixels.
function centreInside(corners: Corners, square: DOMRect): boolean {
  const ratio = window.devicePixelRatio || 1;
  // The mean of the corners, in CSS pixels to match the square: x values 300, 600, 600 and 300 at
  // ratio 3 give 450 / 3 = 150.
  const x = corners.reduce((sum, [cx]) => sum + cx, 0) / corners.length / ratio;
  const y = corners.reduce((sum, [, cy]) => sum + cy, 0) / corners.length / ratio;
  return x >= square.left && x <= square.right && y >= square.top && y <= square.bottom;
}

function centredSquare(preview: HTMLElement, side: number): DOMRect {
  const box = preview.getBoundingClientRect();
  return new DOMRect(box.left + (box.width - side) / 2, box.top + (box.height - side) / 2, side, side);
}

const granted = (state: string) => state === 'granted' || state === 'limited';

/** ML Kit's scanner: the native camera picture lies behind the transparent web view. */
export class CapacitorCameraScanner implements CameraScanner {
  async isAvailable(): Promise<boolean> {
    return (await BarcodeScanner.isSupported()).supported;
  }

  async hasPermission(): Promise<boolean> {
    return granted((await BarcodeScanner.checkPermissions()).camera);
  }

  async requestPermission(): Promise<boolean> {
    return granted((await BarcodeScanner.requestPermissions()).camera);
  }

  async start(preview: HTMLElement, windowSize: number, onCapture: CaptureListener): Promise<ScanSession> {
    // Never prompts, so callers must have requested permission beforehand.
    if (!(await this.hasPermission())) throw new CameraPermissionError('The camera is not allowed');
    const listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      // Measured on each event, so the square follows a preview that moves or resizes.
      const square = centredSquare(preview, windowSize);
      // A code without corner points cannot be placed, so it is let through.
      const inside = barcodes.filter((b) => !b.cornerPoints || centreInside(b.cornerPoints, square));
      if (inside.length > 0) onCapture(inside.map((b) => ({ rawValue: b.rawValue })));
    });
    document.body.classList.add(SCANNING_CLASS);
    const stop = async () => {
      document.body.classList.remove(SCANNING_CLASS);
      await listener.remove();
      await BarcodeScanner.stopScan();
    };
    try {
      await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    } catch (error) {
      // Without this, a failed start would leave the body class and the listener behind.
      await stop();
      throw error;
    }
    return { stop };
  }

  async readImage(file: PickedFile): Promise<ScannedCode[]> {
    // The plugin reads from a file path; a file without one gives the same empty result as a
    // picture without codes.
    if (!file.path) return [];
    const { barcodes } = await BarcodeScanner.readBarcodesFromImage({ path: file.path });
    return barcodes.map((b) => ({ rawValue: b.rawValue }));
  }
}
