import type { DtoContainerStats } from 'korvan_client';
import { DateFormatter } from '@/utils/date_formatter';
import { NumberUtils } from '@/utils/number_utils';
import { axisTop, labelledPositions, sampleTimeLabel, stepsUpTo } from '@/widgets/charts/chart_axis';
import { SHOWN_SAMPLES, type SampleMaxima } from './container_samples';

/** The x positions that carry a time label: every third, and the axis end. */
export const LABELLED_POSITIONS: readonly number[] = [
  ...labelledPositions(SHOWN_SAMPLES, 3),
  SHOWN_SAMPLES - 1,
];

export type ChartKind = 'cpu' | 'memory' | 'disk' | 'network';

/** Twice the largest value seen, so a line sits in the lower half; the others rounded up to ten. */
export function axisMaximum(kind: ChartKind, maxima: SampleMaxima): number {
  switch (kind) {
    case 'cpu':
      return 2 * maxima.cpuPercent;
    case 'memory':
      return NumberUtils.roundUpToNextTen(2 * maxima.memory);
    case 'disk':
      return NumberUtils.roundUpToNextTen(2 * maxima.io);
    case 'network':
      return NumberUtils.roundUpToNextTen((2 * maxima.network) / 1000);
  }
}

/** A y axis: its top, where its labels and grid lines go, and how a label is written. */
export interface YAxis {
  max: number;
  steps: number[];
  label: (value: number) => string;
}

/**
 * The axis of a chart whose rule gives `ruleMax`: never below the largest value drawn (the
 * rounding to ten drops values under 0.5 to 0), at least 1 so a flat line has room, and
 * labelled at every fifth with the value's whole part.
 */
export function yAxis(ruleMax: number, drawn: readonly number[], unit: string): YAxis {
  const max = axisTop(ruleMax, drawn, Math.ceil) || 1;
  const steps = stepsUpTo(max, max / 5);
  // Whole parts alone would name two grid lines alike on a low axis (0, 0, 0, 0, 0, 1 for a top
  // of 1), which reads as a broken scale: only then do the labels keep one decimal.
  const wholeParts = new Set(steps.map(Math.trunc));
  const label =
    wholeParts.size < steps.length
      ? (value: number) => `${value.toFixed(1)}${unit}`
      : (value: number) => `${Math.trunc(value)}${unit}`;
  return { max, steps, label };
}

/** The local time of the shown sample at `x`; empty where the chart has no sample yet. */
export function timeLabel(shown: readonly DtoContainerStats[], x: number): string {
  return sampleTimeLabel(
    shown.map((sample) => sample.shotTime),
    x,
    (date) => DateFormatter.formatTime(date),
  );
}
