import { SCAN_WINDOW_SIZE } from './qr_scanner_controller';
import './scanner_overlay.css';

const ARM = 30;
const STROKE = 10;
const S = SCAN_WINDOW_SIZE;

// Four open L marks meeting at the sharp corners of the window, each arm 30 long.
const CORNER_MARKS = [
  `M0 ${ARM} V0 H${ARM}`,
  `M${S - ARM} 0 H${S} V${ARM}`,
  `M${S} ${S - ARM} V${S} H${S - ARM}`,
  `M${ARM} ${S} H0 V${S - ARM}`,
].join(' ');

/** Dims the camera picture outside the centred 300 square and marks its corners. */
export function ScannerOverlay() {
  return (
    <div className="scanner-overlay" aria-hidden="true">
      <div className="scanner-overlay-window" style={{ width: S, height: S }} />
      <svg
        className="scanner-overlay-marks"
        width={S + STROKE}
        height={S + STROKE}
        viewBox={`${-STROKE / 2} ${-STROKE / 2} ${S + STROKE} ${S + STROKE}`}
      >
        <path d={CORNER_MARKS} fill="none" stroke="white" strokeWidth={STROKE} strokeLinejoin="miter" />
      </svg>
    </div>
  );
}
