import { parsePanelDateTime } from '@/utils/panel_date_time';

/**
 * The top of a chart's value axis: its own rule's `ruleMax`, raised to the largest value drawn
 * (after `round`) so that no line runs above the axis.
 */
export function axisTop(ruleMax: number, drawn: readonly number[], round = (value: number) => value): number {
  return Math.max(ruleMax, round(Math.max(0, ...drawn)));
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

/**
 * The time label at position `x`: the sample time at its whole part, read as the panel writes
 * dates, in local time as `write` words it; empty where there is no sample or it is unreadable.
 */
export function sampleTimeLabel(times: readonly unknown[], x: number, write: (date: Date) => string): string {
  const text = times[Math.trunc(x)];
  const date = typeof text === 'string' ? parsePanelDateTime(text) : undefined;
  return date ? write(date) : '';
}
