/*
 * Draws the CPU, memory and load mini bars: labelled values followed by an SVG ring. The exported
 * components turn the same host figures into `MiniBarFigures` and leave the drawing to `MiniBar`,
 * which passes the percentage on to `MiniRing`. In the ring only the arc follows the delayed
 * value; text, colour and meter take the new percentage at once.
 */
import type { DtoDashboardCurrent } from 'korvan_client';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { meterAttributes } from '@/widgets/meter';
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
 * About 144.5. The arc is a single dash of this length, shifted back by the part not reached: at
 * 25 percent the offset is about 108.4, which leaves about 36.1 visible.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * A 50-wide ring with the rounded percentage inside; it moves to each new value over a second.
 * A meter to assistive technology, named `label`.
 */
function MiniRing({ percent, label }: { percent: number; label: string }) {
  const drawn = useNextFrameValue(percent);
  // Clamped for the arc alone: 130 draws a full ring and -5 an empty one, while the text still
  // shows the value received.
  const fraction = Math.min(Math.max(drawn, 0), 100) / 100;
  const colour = isDanger(percent) ? '#f44336' : 'var(--ion-color-primary)';
  return (
    <div
      className="mini-ring"
      style={{ '--ring-colour': colour } as CSSProperties}
      {...meterAttributes(label, percent, `${percent.toFixed(1)} %`)}
    >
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
 * `label` names the ring. Inside the `map` callback the same name stands for a column's label
 * instead, hiding the outer one.
 */
function MiniBar({ figures, label }: { figures: MiniBarFigures; label: string }) {
  return (
    <div className="mini-bar">
      {figures.columns.map(([label, value]) => (
        <div key={label} className="mini-bar-column">
          <span className="mini-bar-label">{label}</span>
          <span className="mini-bar-value">{value}</span>
        </div>
      ))}
      <MiniRing percent={figures.percent} label={label} />
    </div>
  );
}

/** The host's figures, and the name of the card the bar sums up, which its ring goes by. */
type Props = { current: DtoDashboardCurrent; label: string };

export function CPUMiniBar({ current, label }: Props) {
  // Called for its subscription, not its result: the figures are translated by the plain `t`,
  // which cannot make the component render again when the language changes. The same holds for the
  // two bars below.
  useTranslation();
  return <MiniBar figures={cpuMiniBar(current)} label={label} />;
}

export function MemoryMiniBar({ current, label }: Props) {
  useTranslation();
  return <MiniBar figures={memoryMiniBar(current)} label={label} />;
}

export function LoadMiniBar({ current, label }: Props) {
  useTranslation();
  return <MiniBar figures={loadMiniBar(current)} label={label} />;
}
