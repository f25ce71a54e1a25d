/*
 * Draws the CPU, memory, load, disk and network charts. The exported charts choose colours, legend
 * names and label spacing, PercentChart, LoadChart and TrafficChart turn points into memoised
 * lines, and TimeChart works out the axes and passes everything to LineChart. The dates drive the
 * x axis throughout, giving the number of samples, the labelled positions and their times.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { LineChart, type ChartLine } from '@/widgets/charts/line_chart';
import type { Point } from '@/modules/host_monitoring/monitoring/monitoring_series';
import { axisTop, labelledPositions, stepsUpTo } from '@/widgets/charts/chart_axis';
import {
  loadLabel,
  loadStep,
  percentLabel,
  percentValue,
  timeLabel,
  trafficLabel,
  trafficStep,
  trafficValue,
} from './chart_rules';

const COLOURS = {
  lightBlue: '#03a9f4',
  blue: '#2196f3',
  green: '#4caf50',
  purple: '#9c27b0',
  amber: '#ffc107',
};

/**
 * Entries are unchecked, as the panel's data may hold anything; timeLabel gives empty text for one
 * it cannot read.
 */
type Dates = readonly unknown[];

interface TimeChartProps {
  title: string;
  dates: Dates;
  lines: readonly ChartLine[];
  /**
   * The top the caller asks for; a larger drawn value raises it.
   */
  yMax: number;
  /**
   * Chosen by the caller from its own maximum, so it does not change when the top is raised.
   */
  yStep: number;
  yLabel: (value: number) => string;
  /**
   * The spacing of the time labels, counted in samples.
   */
  labelEvery: number;
}

/** A chart over the sample times; the axis never ends below the largest value drawn. */
function TimeChart({ title, dates, lines, yMax, yStep, yLabel, labelEvery }: TimeChartProps) {
  // The heights of all lines together, so the tallest of any line counts. This array is new on
  // each render, but the memo below depends only on the resulting number.
  const drawn = lines.flatMap((line) => line.points.map((p) => p.y));
  const max = axisTop(yMax, drawn);
  // The memos here keep the same arrays and function between renders while their inputs hold, so
  // LineChart is not handed new ones each time.
  const ySteps = useMemo(() => stepsUpTo(max, yStep), [max, yStep]);
  const xLabelled = useMemo(() => labelledPositions(dates.length, labelEvery), [dates.length, labelEvery]);
  const xLabel = useMemo(() => (x: number) => timeLabel(dates, x), [dates]);
  return (
    <LineChart
      title={title}
      lines={lines}
      count={dates.length}
      yMax={max}
      ySteps={ySteps}
      yLabel={yLabel}
      xLabelled={xLabelled}
      xLabel={xLabel}
    />
  );
}

/**
 * Without options a line gets a fill of 0.1 and no legend name, which suits a chart with a single
 * line.
 */
const line = (
  points: readonly Point[],
  colour: string,
  value: (y: number) => string,
  { fillOpacity = 0.1, label }: { fillOpacity?: number; label?: string } = {},
): ChartLine => ({
  points,
  colour,
  fillOpacity,
  value,
  label,
});

/** A line of a chart of several, named in its legend. */
const namedLine = (points: readonly Point[], colour: string, label: string, value: (y: number) => string) =>
  line(points, colour, value, { label });

interface PercentProps {
  title: string;
  points: readonly Point[];
  dates: Dates;
}

/**
 * The axis is meant for percentages, with a top of 100 and steps of 10, so 37.9 lies between the
 * 30 and 40 marks whatever the host's other samples are.
 */
function PercentChart({
  title,
  points,
  dates,
  colour,
  fill,
}: PercentProps & { colour: string; fill: number }) {
  // The one line has no label, since the chart's title already says what it shows.
  const lines = useMemo(
    () => [line(points, colour, percentValue, { fillOpacity: fill })],
    [points, colour, fill],
  );
  return (
    <TimeChart
      title={title}
      dates={dates}
      lines={lines}
      yMax={100}
      yStep={10}
      yLabel={percentLabel}
      labelEvery={3}
    />
  );
}

export function CPUChart(props: PercentProps) {
  return <PercentChart {...props} colour={COLOURS.lightBlue} fill={0.1} />;
}

export function MemoryChart(props: PercentProps) {
  return <PercentChart {...props} colour={COLOURS.blue} fill={0.2} />;
}

/**
 * One maximum sets both the top and the step: a maxY of 1.5 gives steps of 0.2, one of 12 gives
 * steps of 1.
 */
export function LoadChart(props: {
  title: string;
  dates: Dates;
  load1: readonly Point[];
  load5: readonly Point[];
  load15: readonly Point[];
  maxY: number;
}) {
  const { t } = useTranslation();
  // Taken out so that the memo can depend on each series and not on the props object, which is new
  // on each render.
  const { load1, load5, load15 } = props;
  // The translate function is a dependency because the legend names are translated inside the
  // memo.
  const lines = useMemo(
    () => [
      namedLine(load1, COLOURS.green, t('monitoring.1min'), loadLabel),
      namedLine(load5, COLOURS.blue, t('monitoring.5min'), loadLabel),
      namedLine(load15, COLOURS.purple, t('monitoring.15min'), loadLabel),
    ],
    [load1, load5, load15, t],
  );
  return (
    <TimeChart
      title={props.title}
      dates={props.dates}
      lines={lines}
      yMax={props.maxY}
      yStep={loadStep(props.maxY)}
      yLabel={loadLabel}
      labelEvery={3}
    />
  );
}

interface TrafficAxis {
  title: string;
  dates: Dates;
  /**
   * In thousands of bytes, like the points. A maximum of 50 gives steps of 10, and its top label
   * reads 48.8 KB.
   */
  maxY: number;
}

interface TrafficProps extends TrafficAxis {
  first: readonly Point[];
  second: readonly Point[];
}

/**
 * Draws two series on one traffic axis, the first in green and the second in amber. The keys name
 * them in the same order, so swapping one pair without the other would mislabel the lines.
 */
function TrafficChart({
  title,
  dates,
  first,
  second,
  maxY,
  keys,
  labelEvery,
}: TrafficProps & { keys: [string, string]; labelEvery: number }) {
  const { t } = useTranslation();
  // Unpacked so that the memo compares the two strings and not the array holding them.
  const [firstKey, secondKey] = keys;
  const lines = useMemo(
    () => [
      namedLine(first, COLOURS.green, t(firstKey), trafficValue),
      namedLine(second, COLOURS.amber, t(secondKey), trafficValue),
    ],
    [first, second, firstKey, secondKey, t],
  );
  return (
    <TimeChart
      title={title}
      dates={dates}
      lines={lines}
      yMax={maxY}
      yStep={trafficStep(maxY)}
      yLabel={trafficLabel}
      labelEvery={labelEvery}
    />
  );
}

/**
 * In each pair the first key names the series passed as first: read before write here, up before
 * down below.
 */
const DISK_KEYS: [string, string] = ['monitoring.read', 'monitoring.write'];
const NETWORK_KEYS: [string, string] = ['monitoring.up', 'monitoring.down'];

/**
 * What remains after read and write is the title, dates and maximum, passed on as they are.
 */
export function DiskIOChart({
  read,
  write,
  ...axis
}: TrafficAxis & { read: readonly Point[]; write: readonly Point[] }) {
  return <TrafficChart {...axis} first={read} second={write} keys={DISK_KEYS} labelEvery={3} />;
}

/**
 * Labels every second sample, where the other charts label every third.
 */
export function NetworkChart({
  up,
  down,
  ...axis
}: TrafficAxis & { up: readonly Point[]; down: readonly Point[] }) {
  return <TrafficChart {...axis} first={up} second={down} keys={NETWORK_KEYS} labelEvery={2} />;
}
