import { sizeText } from '@/utils/size_text';
import { sampleTimeLabel } from '@/widgets/charts/chart_axis';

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

const two = (n: number) => String(n).padStart(2, '0');
const hourAndMinute = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** The local hour and minute of the date at position `x`; empty when there is none or it is unreadable. */
export const timeLabel = (dates: readonly unknown[], x: number) => sampleTimeLabel(dates, x, hourAndMinute);

export const percentLabel = (value: number) => `${Math.trunc(value)}%`;
export const percentValue = (y: number) => `${y.toFixed(2)}%`;
export const loadLabel = (value: number) => value.toFixed(1);
/** A disk or network axis value, in thousands of bytes like its points, as a size. */
export const trafficLabel = (value: number) => sizeText(value * 1000, 1);

/** A disk or network value: the truncated kilobytes turned back into bytes. */
export const trafficValue = (y: number) => sizeText(Math.trunc(y) * 1000);
