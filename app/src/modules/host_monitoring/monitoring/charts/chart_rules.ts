import { parsePanelDateTime } from '@/utils/panel_date_time';
import { sizeText } from '@/utils/size_text';

/** The y step of the load chart for its axis maximum. */
export function loadStep(max: number): number {
  if (max <= 1) return 0.1;
  if (max < 2) return 0.2;
  if (max < 3) return 0.3;
  if (max < 4) return 0.4;
  if (max < 5) return 0.5;
  return 1;
}

/** The y step of the disk and network charts: a fifth of the maximum, 1 for an empty axis. */
export function trafficStep(max: number): number {
  return max === 0 ? 1 : max / 5;
}

/** The values from 0 up to `max` at every `step`, where the grid lines and value labels go. */
export function stepsUpTo(max: number, step: number): number[] {
  const steps: number[] = [];
  // Counted in whole steps, so 0.1 + 0.2 never drifts past the maximum.
  for (let i = 0; i * step <= max + step * 1e-9; i++) steps.push(Number((i * step).toPrecision(12)));
  return steps;
}

/** The sample positions that carry a time label: 0, then every `every`-th. */
export function labelledPositions(count: number, every: number): number[] {
  const positions: number[] = [];
  for (let x = 0; x < count; x += every) positions.push(x);
  return positions;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local hour and minute of the date at position `x`; empty when there is none or it is unreadable. */
export function timeLabel(dates: readonly unknown[], x: number): string {
  const text = dates[Math.trunc(x)];
  const date = typeof text === 'string' ? parsePanelDateTime(text) : undefined;
  return date ? `${two(date.getHours())}:${two(date.getMinutes())}` : '';
}

export const percentLabel = (value: number) => `${Math.trunc(value)}%`;
export const percentTooltip = (y: number) => `${y.toFixed(2)}%`;
export const loadLabel = (value: number) => value.toFixed(1);
export const loadTooltip = (line: string, y: number) => `${line}: ${y.toFixed(1)}`;
/** A disk or network axis value, in thousands of bytes like its points, as a size. */
export const trafficLabel = (value: number) => sizeText(value * 1000, 1);

/** A disk or network tooltip: the truncated kilobytes turned back into bytes. */
export const trafficTooltip = (line: string, y: number) => `${line}: ${sizeText(Math.trunc(y) * 1000)}`;
