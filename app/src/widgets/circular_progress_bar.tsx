import { memo, useRef, type CSSProperties } from 'react';
import { gaugeWedge, useGaugeSweep } from './gauge_sweep';
import './circular_progress_bar.css';

const RADIUS = 44;
const STROKE = 8;
const DANGER_ABOVE = 90;

interface Props {
  title: string;
  /** 0 to 100. */
  percent: number;
  caption: string;
}

/**
 * A ring gauge whose arc sweeps to `percent`, red above 90, with the value and title inside.
 * It draws again only when one of its three figures changes.
 */
export const CircularProgressBar = memo(function CircularProgressBar({ title, percent, caption }: Props) {
  const arc = useRef<SVGCircleElement>(null);
  const fraction = Math.min(Math.max(percent, 0), 100) / 100;
  useGaugeSweep(arc, fraction);
  const colour = percent > DANGER_ABOVE ? '#f44336' : 'var(--ion-color-primary)';
  return (
    <div className="circular-progress-bar" style={{ '--gauge-colour': colour } as CSSProperties}>
      <div className="circular-progress-bar-gauge">
        <svg viewBox="0 0 100 100" aria-hidden="true">
          <circle className="circular-progress-bar-track" cx="50" cy="50" r={RADIUS} strokeWidth={STROKE} />
          <circle
            ref={arc}
            className="circular-progress-bar-arc"
            cx="50"
            cy="50"
            r={RADIUS}
            strokeWidth={STROKE}
            style={{ clipPath: gaugeWedge(fraction) }}
          />
        </svg>
        <div className="circular-progress-bar-label">
          <span className="circular-progress-bar-percent">{`${percent.toFixed(2)}%`}</span>
          <span className="circular-progress-bar-title">{title}</span>
        </div>
      </div>
      <span className="circular-progress-bar-caption">{caption}</span>
    </div>
  );
});
