/*
 * Draws the small summary of a host's current figures: labelled columns followed by a percentage
 * ring. Each exported bar turns `current` into figures through its own helper and leaves the
 * layout to MiniBar, which passes the percentage on to the ring.
 */
import type { DtoDashboardCurrent } from 'korvan_client';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { useNextFrameValue } from '@/widgets/use_next_frame_value';
import {
  cpuMiniBar,
  isDanger,
  loadMiniBar,
  memoryMiniBar,
  ringPercentText,
  type MiniBarFigures,
} from './mini_bar_figures';

const RADIUS = 23;
/**
 * The dash is as long as the whole ring, about 144.5 units, so the offset alone decides how much
 * of it shows.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A 50-wide ring with the rounded percentage inside; it moves to each new value over a second. */
function MiniRing({ percent }: { percent: number }) {
  const drawn = useNextFrameValue(percent);
  // Clamping keeps the arc between empty and full: 130 gives 1 and offset 0, 50 gives 0.5 and an
  // offset of about 72.3.
  const fraction = Math.min(Math.max(drawn, 0), 100) / 100;
  const colour = isDanger(percent) ? '#f44336' : 'var(--ion-color-primary)';
  return (
    <div className="mini-ring" style={{ '--ring-colour': colour } as CSSProperties}>
      <svg viewBox="0 0 50 50" aria-hidden="true">
        <circle className="mini-ring-track" cx="25" cy="25" r={RADIUS} />
        <circle
          className="mini-ring-arc"
          cx="25"
          cy="25"
          r={RADIUS}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
        />
      </svg>
      <span className="mini-ring-text">{ringPercentText(percent)}</span>
    </div>
  );
}

/**
 * The label is also the React key, so the labels within one bar must differ.
 */
function MiniBar({ figures }: { figures: MiniBarFigures }) {
  return (
    <div className="mini-bar">
      {figures.columns.map(([label, value]) => (
        <div key={label} className="mini-bar-column">
          <span className="mini-bar-label">{label}</span>
          <span className="mini-bar-value">{value}</span>
        </div>
      ))}
      <MiniRing percent={figures.percent} />
    </div>
  );
}

type Current = { current: DtoDashboardCurrent };

export function CPUMiniBar({ current }: Current) {
  // The result is dropped on purpose: the hook renders the bar again when the language changes, so
  // the figures are worked out anew.
  useTranslation();
  return <MiniBar figures={cpuMiniBar(current)} />;
}

export function MemoryMiniBar({ current }: Current) {
  useTranslation();
  return <MiniBar figures={memoryMiniBar(current)} />;
}

export function LoadMiniBar({ current }: Current) {
  useTranslation();
  return <MiniBar figures={loadMiniBar(current)} />;
}
