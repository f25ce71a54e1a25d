import { memo, useRef, type CSSProperties } from 'react';
import { gaugeWedge, useGaugeSweep } from './gauge_sweep';
import { meterAttributes } from './meter';
import './circular_progress_bar.css';

const RADIUS = 44;
const STROKE = 8;
const DANGER_ABOVE = 90;

/** Shown in place of a figure there is none of. */
export const NO_FIGURE = '-';

interface Props {
  title: string;
  /** 0 to 100; none draws an empty ring without a value. */
  percent: number | undefined;
  caption: string;
  /** What assistive technology reads for the gauge; the percentage when not given. */
  spoken?: string;
}

/**
 * A ring gauge whose arc sweeps to `percent`, red above 90, with the value and title inside.
 * It is a meter to assistive technology, named by its title and read as `spoken`. It draws
 * again only when one of its figures changes.
 */
export const CircularProgressBar = memo(function CircularProgressBar({ title, percent, caption, spoken }: Props) {
  const arc = useRef<SVGCircleElement>(null);
  const fraction = Math.min(Math.max(percent ?? 0, 0), 100) / 100;
  useGaugeSweep(arc, fraction);
  const colour = (percent ?? 0) > DANGER_ABOVE ? '#f44336' : 'var(--ion-color-primary)';
  return (
    <div
      className="circular-progress-bar"
      style={{ '--gauge-colour': colour } as CSSProperties}
      {...meterAttributes(
        title,
        percent ?? 0,
        spoken ?? (percent === undefined ? NO_FIGURE : `${percent.toFixed(2)} %`),
      )}
    >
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
          <span className="circular-progress-bar-percent">
            {percent === undefined ? NO_FIGURE : `${percent.toFixed(2)}%`}
          </span>
          <span className="circular-progress-bar-title">{title}</span>
        </div>
      </div>
      <span className="circular-progress-bar-caption">{caption}</span>
    </div>
  );
});
