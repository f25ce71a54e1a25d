import { isJsonMap, type JsonMap } from '@/extension/map_extension';
import { NumberUtils } from '@/utils/number_utils';

/** One monitoring series as the panel sent it: "param", "date" and "value". */
export type MonitorSeries = JsonMap;

/** A chart point: the sample's position in the window and its value. */
export interface Point {
  x: number;
  y: number;
}

/** How many of the latest samples a chart shows. */
export const SAMPLE_WINDOW = 12;

/** The first series of the kind, else an empty one. */
export function seriesOf(monitorData: readonly unknown[], param: string): MonitorSeries {
  return monitorData.find((s): s is JsonMap => isJsonMap(s) && s.param === param) ?? { date: [], value: [] };
}

export interface SampleWindow {
  samples: readonly unknown[];
  dates: readonly unknown[];
}

const lastSamples = (list: unknown): unknown[] => (Array.isArray(list) ? list.slice(-SAMPLE_WINDOW) : []);

/** The last 12 samples and the last 12 dates of a series, each list cut on its own. */
export function sampleWindow(series: MonitorSeries): SampleWindow {
  return { samples: lastSamples(series.value), dates: lastSamples(series.date) };
}

const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A sample's value under `key`: 0 when absent, undefined when it is not a number or a numeric text. */
function sampleValue(sample: unknown, key: string): number | undefined {
  if (!isJsonMap(sample)) return undefined;
  const value = sample[key];
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  return typeof value === 'string' && NUMBER_TEXT.test(value) ? Number(value) : undefined;
}

/** The points of one key; a value that cannot be read empties this list only. */
export function pointsOf(samples: readonly unknown[], key: string, divisor = 1): Point[] {
  const points: Point[] = [];
  for (const [x, sample] of samples.entries()) {
    const value = sampleValue(sample, key);
    if (value === undefined) return [];
    points.push({ x, y: value / divisor });
  }
  return points;
}

/** The largest value under any of `keys`, from 0; unreadable values are passed over. */
export function peakOf(samples: readonly unknown[], keys: readonly string[]): number {
  let peak = 0;
  for (const sample of samples) {
    for (const key of keys) peak = Math.max(peak, sampleValue(sample, key) ?? 0);
  }
  return peak;
}

/** Where a tiny peak would round to an empty axis, the chart keeps this range instead. */
export const MIN_TRAFFIC_AXIS = 5;

/**
 * The disk and network axis maximum: twice the peak, rounded up to a multiple of ten, never
 * below the peak itself and never an empty axis.
 */
export function trafficAxisMax(peak: number): number {
  const rounded = NumberUtils.roundUpToNextTen(peak * 2);
  return Math.max(rounded === 0 ? MIN_TRAFFIC_AXIS : rounded, peak);
}

/** The load axis maximum: the largest load drawn, at least 1. */
export function loadAxisMax(lines: readonly (readonly Point[])[]): number {
  return Math.max(1, ...lines.flat().map((p) => p.y));
}
