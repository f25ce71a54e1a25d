/*
 * Turns a container's collected samples into four line charts. A table of specs, rebuilt when the
 * translator changes, says for each chart which fields to read, how to colour them and how to
 * write a value; one shared component maps the samples through its spec to points and derives the
 * axis from them. The sample holder is changed in place, so the memos depend on the array and
 * maxima it hands out and not on the holder itself.
 */
import type { DtoContainerStats } from 'korvan_client';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { sizeText } from '@/utils/size_text';
import { LineChart, type ChartLine } from '@/widgets/charts/line_chart';
import { axisMaximum, LABELLED_POSITIONS, timeLabel, yAxis, type ChartKind } from './chart_axes';
import { SHOWN_SAMPLES, type ContainerSamples } from './container_samples';

const COLOURS = { lightBlue: '#03a9f4', blue: '#2196f3', green: '#4caf50', amber: '#ffc107' };

/** How long a chart takes to move to a new sample, linearly. */
const CHANGE_MS = 150;

type Figure = (sample: DtoContainerStats) => number;

/**
 * One drawn line. Its figure must give points in the chart's unit, since the axis is built from
 * the same numbers.
 */
interface LineSpec {
  figure: Figure;
  colour: string;
  value: (y: number) => string;
  label?: string;
}

interface ChartSpec {
  kind: ChartKind;
  unit: string;
  lines: readonly LineSpec[];
}

/**
 * x is the sample's place in the window, not a time: three samples sit at 0, 1 and 2, and once
 * twelve are held a new one moves the others one place left.
 */
const points = (shown: readonly DtoContainerStats[], figure: Figure) =>
  shown.map((sample, x) => ({ x, y: figure(sample) }));

/** One chart of the latest samples over a fixed axis of 12 positions. */
function SamplesChart({
  title,
  spec,
  samples,
}: {
  title: string;
  spec: ChartSpec;
  samples: ContainerSamples;
}) {
  // Adding a sample replaces this array, so its identity marks new data for the memos below.
  const { shown, maxima } = samples;
  const lines = useMemo<ChartLine[]>(
    () =>
      spec.lines.map(({ figure, colour, value, label }) => ({
        points: points(shown, figure),
        colour,
        fillOpacity: 0.15,
        value,
        label,
      })),
    [spec, shown],
  );
  // The ceiling comes from the maxima of all samples received, while the points passed alongside
  // are just those on show.
  const axis = useMemo(
    () =>
      yAxis(
        axisMaximum(spec.kind, maxima),
        lines.flatMap((line) => line.points.map((p) => p.y)),
        spec.unit,
      ),
    [spec, maxima, lines],
  );
  const xLabel = useMemo(() => (x: number) => timeLabel(shown, x), [shown]);
  return (
    <LineChart
      title={title}
      lines={lines}
      count={SHOWN_SAMPLES}
      yMax={axis.max}
      ySteps={axis.steps}
      yLabel={axis.label}
      xLabelled={LABELLED_POSITIONS}
      xLabel={xLabel}
      height={240}
      animateMs={CHANGE_MS}
    />
  );
}

const twoDecimals = (y: number) => y.toFixed(2);
const megabytes = (y: number) => `${twoDecimals(y)}MB`;
/** Points in thousands of bytes, written as the size of their whole thousands. */
const kilobytes = (y: number) => sizeText(Math.trunc(y) * 1000);

/** The four charts of a container: CPU, memory, disk I/O and network. */
export function ContainerCharts({ samples }: { samples: ContainerSamples }) {
  const { t } = useTranslation();
  // Kept across renders so that each spec object stays the same between samples; a fresh one would
  // rebuild the lines and axis even on renders without new data.
  const specs = useMemo(() => {
    const read = t('monitoring.read');
    const write = t('monitoring.write');
    const up = t('monitoring.up');
    const down = t('monitoring.down');
    const charts: [title: string, spec: ChartSpec][] = [
      [
        'CPU',
        {
          kind: 'cpu',
          unit: '%',
          lines: [
            {
              // A field missing from a sample is drawn as 0, the same value the running maxima
              // take for it.
              figure: (s) => s.cpuPercent ?? 0,
              colour: COLOURS.lightBlue,
              value: (y) => `${twoDecimals(y)}%`,
            },
          ],
        },
      ],
      [
        t('common.memory'),
        {
          kind: 'memory',
          unit: 'MB',
          lines: [
            {
              figure: (s) => s.memory ?? 0,
              colour: COLOURS.blue,
              // Cuts to whole megabytes before formatting: 12.7 is handed on as 12,000,000.
              value: (y) => sizeText(Math.trunc(y) * 1_000_000),
            },
          ],
        },
      ],
      [
        t('monitoring.disk_io'),
        {
          kind: 'disk',
          unit: 'MB',
          lines: [
            {
              figure: (s) => s.ioRead ?? 0,
              colour: COLOURS.green,
              label: read,
              value: megabytes,
            },
            {
              figure: (s) => s.ioWrite ?? 0,
              colour: COLOURS.amber,
              label: write,
              value: megabytes,
            },
          ],
        },
      ],
      [
        t('monitoring.network'),
        {
          kind: 'network',
          unit: 'KB',
          lines: [
            {
              // Byte counts are scaled to the KB axis: 2500 is drawn at 2.5, and its text is made
              // from 2000 because the formatter drops the fraction.
              figure: (s) => (s.networkTX ?? 0) / 1000,
              colour: COLOURS.green,
              label: up,
              value: kilobytes,
            },
            {
              figure: (s) => (s.networkRX ?? 0) / 1000,
              colour: COLOURS.amber,
              label: down,
              value: kilobytes,
            },
          ],
        },
      ],
    ];
    return charts;
  }, [t]);
  // The kind is the key because it stays the same when a translated title changes.
  return (
    <div className="container-charts">
      {specs.map(([title, spec]) => (
        <section key={spec.kind} className="container-chart-card" aria-label={title}>
          <h2>{title}</h2>
          <SamplesChart title={title} spec={spec} samples={samples} />
        </section>
      ))}
    </div>
  );
}
