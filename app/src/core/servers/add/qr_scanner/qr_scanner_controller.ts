import { t } from '@/utils/i18n';
import type { AppLifecycleState } from '@/platform/app_lifecycle/app_lifecycle';
import {
  CameraPermissionError,
  type ScannedCode,
  type ScanSession,
} from '@/platform/camera_scanner/camera_scanner';
import { platform } from '@/platform/platform';
import { SafeChangeNotifier } from '@/providers/change_notifier';
import { SnackbarUtils } from '@/widgets/snackbar_utils';

/** Side of the square at the centre of the camera picture in which codes are read. */
export const SCAN_WINDOW_SIZE = 300;

/** What the scanner page hands back: the first code's text and the page's certificate switch. */
export interface QRScannerResult {
  readonly code: string;
  readonly ignoreCertificate: boolean;
}

/**
 * The scanner page's camera: runs while the app is in front, takes the first code that
 * carries text and then stops for good. Without a camera, a picture of the code serves.
 */
export class QrScannerController extends SafeChangeNotifier {
  /** Unknown until checked; false on a device without a camera. */
  cameraAvailable: boolean | undefined;
  error: string | undefined;
  private preview: HTMLElement | undefined;
  private session: ScanSession | undefined;
  private starting: Promise<void> | undefined;
  private handled = false;
  private initialised = false;
  private permissionRefused = false;
  private readonly stopWatching: () => void;

  constructor(private readonly onCode: (code: string) => void) {
    super();
    this.stopWatching = platform().appLifecycle.onChange((state) => this.onLifecycle(state));
  }

  /** Starts the camera into `preview`, or finds that there is none. */
  async attach(preview: HTMLElement): Promise<void> {
    this.preview = preview;
    try {
      this.cameraAvailable = await platform().cameraScanner.isAvailable();
    } catch {
      this.cameraAvailable = false;
    }
    this.notifyListeners();
    if (this.cameraAvailable) await this.startCamera();
    this.initialised = true;
  }

  /** Reads a picture the user chooses, as the camera would have. */
  async pickImage(): Promise<void> {
    try {
      const file = await platform().filePicker.pickFile('image/*');
      if (!file || this.disposed) return;
      const codes = await platform().cameraScanner.readImage(file);
      if (!this.take(codes) && !this.disposed) SnackbarUtils.show(t('qr_scanner.tip_no_code_in_image'));
    } catch (error) {
      if (!this.disposed) SnackbarUtils.show(String(error));
    }
  }

  override dispose(): void {
    this.stopWatching();
    void this.stopCamera();
    super.dispose();
  }

  private readonly onCapture = (codes: readonly ScannedCode[]) => void this.take(codes);

  /** Takes the first code of a capture when it has text; later captures change nothing. */
  private take(codes: readonly ScannedCode[]): boolean {
    const text = codes[0]?.rawValue;
    if (this.handled || text === undefined) return false;
    this.handled = true;
    void this.stopCamera();
    setTimeout(() => {
      if (!this.disposed) this.onCode(text);
    });
    return true;
  }

  private startCamera(): Promise<void> {
    this.starting ??= this.openCamera().finally(() => {
      this.starting = undefined;
    });
    return this.starting;
  }

  private async openCamera(): Promise<void> {
    if (this.session || this.handled || this.disposed || !this.preview) return;
    try {
      const session = await platform().cameraScanner.start(this.preview, SCAN_WINDOW_SIZE, this.onCapture);
      if (this.handled || this.disposed) {
        await session.stop();
        return;
      }
      this.session = session;
      this.error = undefined;
    } catch (error) {
      this.permissionRefused = error instanceof CameraPermissionError;
      this.error = String(error);
    }
    this.notifyListeners();
  }

  private async stopCamera(): Promise<void> {
    await this.starting;
    const session = this.session;
    this.session = undefined;
    await session?.stop();
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (!this.initialised || this.permissionRefused) return;
    if (state === 'resumed') void this.startCamera();
    else void this.stopCamera();
  }
}
