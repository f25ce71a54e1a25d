import { useEffect, useRef } from 'react';
import uPlot from 'uplot';
import { t } from '@/utils/i18n';
import 'uplot/dist/uPlot.min.css';
import { reducedMotion } from '@/widgets/reduced_motion';
import {
  chartData,
  columnsBetween,
  lineDash,
  lineText,
  withOpacity,
  type ChartColumns,
  type ChartLine,
} from './line_chart_data';
import { SeriesTable } from './series_table';
import './line_chart.css';

export type { ChartLine } from './line_chart_data';

export interface LineChartProps {
  /** What the chart shows; with the latest values it is the chart's text for assistive technology. */
  title: string;
  lines: readonly ChartLine[];
  /** Positions 0 to count − 1 along the horizontal axis, one per sample time. */
  count: number;
  yMax: number;
  /** Where the horizontal grid lines and the value labels go. */
  ySteps: readonly number[];
  yLabel: (value: number) => string;
  /** Positions that carry a time label, and the label of a position. */
  xLabelled: readonly number[];
  xLabel: (x: number) => string;
  /** The time of any position in words, for the chart's table of its series; the axis label when absent. */
  xName?: (x: number) => string;
  height?: number;
  /** Draws each value as a bar (up to 20 px wide) at its position instead of joining them by lines. */
  bars?: boolean;
  /** Draws a vertical grid line at each labelled position. */
  verticalGrid?: boolean;
  /** Values and the axis top move to new ones linearly over this many milliseconds; without it they jump. */
  animateMs?: number;
}

/** What a chart shows at this moment, where the next change starts from. */
interface Drawn {
  data: ChartColumns;
  yMax: number;
}

const barPaths = uPlot.paths.bars?.({ size: [0.6, 20] });

const GRID = { stroke: 'rgba(128, 128, 128, 0.2)', width: 1 };
/** How many times the user's normal text size the page's text is drawn at. */
function textScale(): number {
  return (Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 16) / 16;
}

/** The axes' font: 11 px at the normal text size, growing with it. */
const axisFont = () => `${11 * textScale()}px system-ui, sans-serif`;
const VALUE_STRIP = 50;

let measuring: CanvasRenderingContext2D | null | undefined;

/** The value strip is 50 wide, and wider only when a label would not fit in it. */
function valueStripWidth(_chart: uPlot, values: string[] | null): number {
  measuring ??= document.createElement('canvas').getContext('2d');
  const context = measuring;
  if (!context || !values) return VALUE_STRIP;
  context.font = axisFont();
  const widest = Math.max(0, ...values.map((value) => context.measureText(value).width));
  return Math.max(VALUE_STRIP, Math.ceil(widest) + 12);
}

function textColour(element: HTMLElement): string {
  return getComputedStyle(element).color || '#666';
}

/** Shows one line per series at the touched position, each in its line's colour. */
function renderTooltip(box: HTMLDivElement, chart: uPlot, lines: readonly ChartLine[]): void {
  const index = chart.cursor.idx;
  const entries =
    index === null || index === undefined
      ? []
      : lines.flatMap((line, i) => {
          const y = chart.data[i + 1]?.[index];
          return y === null || y === undefined ? [] : [{ text: lineText(line, y), colour: line.colour }];
        });
  box.replaceChildren(
    ...entries.map(({ text, colour }) => {
      const row = document.createElement('div');
      row.textContent = text;
      row.style.color = colour;
      return row;
    }),
  );
  box.hidden = entries.length === 0;
  if (box.hidden) return;
  const left = chart.cursor.left ?? 0;
  const width = chart.over.clientWidth;
  box.style.left = `${chart.over.offsetLeft + Math.min(Math.max(left - box.offsetWidth / 2, 0), width - box.offsetWidth)}px`;
}

/** Lets a finger move the cursor the way a mouse does. */
function followTouches(chart: uPlot): () => void {
  const over = chart.over;
  const move = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch) return;
    const box = over.getBoundingClientRect();
    chart.setCursor({ left: touch.clientX - box.left, top: touch.clientY - box.top });
  };
  over.addEventListener('touchstart', move, { passive: true });
  over.addEventListener('touchmove', move, { passive: true });
  return () => {
    over.removeEventListener('touchstart', move);
    over.removeEventListener('touchmove', move);
  };
}

/** The chart in words: its title and each line's latest value, as its tooltip words it. */
export function chartText(title: string, lines: readonly ChartLine[]): string {
  const latest = lines.flatMap((line) => {
    const last = line.points.at(-1);
    return last === undefined ? [] : [lineText(line, last.y)];
  });
  if (latest.length === 0) return t('charts.empty', { title });
  return t('charts.latest', { title, values: latest.join(', ') });
}

/** The lines' names, each beside a sample of its stroke: colour and pattern. */
function ChartLegend({ lines }: { lines: readonly ChartLine[] }) {
  const named = lines.flatMap((line, i) => (line.label === undefined ? [] : [{ line, dash: lineDash(i) }]));
  if (named.length === 0) return null;
  return (
    <ul className="line-chart-legend">
      {named.map(({ line, dash }) => (
        <li key={line.label}>
          <svg viewBox="0 0 24 4" aria-hidden="true">
            <line
              x1="0"
              y1="2"
              x2="24"
              y2="2"
              stroke={line.colour}
              strokeWidth="2"
              strokeDasharray={dash.join(' ')}
            />
          </svg>
          {line.label}
        </li>
      ))}
    </ul>
  );
}

/** A line chart of a few short series: straight segments, no markers, a light fill below each line. */
export function LineChart({
  title,
  lines,
  count,
  yMax,
  ySteps,
  yLabel,
  xLabelled,
  xLabel,
  xName = xLabel,
  height = 300,
  bars = false,
  verticalGrid = true,
  animateMs = 0,
}: LineChartProps) {
  const host = useRef<HTMLDivElement>(null);
  const tooltip = useRef<HTMLDivElement>(null);
  const drawn = useRef<Drawn>(undefined);

  useEffect(() => {
    const element = host.current;
    const box = tooltip.current;
    if (!element || !box) return;
    const axisColour = textColour(element);
    const font = axisFont();
    const target = chartData(lines, count);
    // An interrupted change goes on from where it had got to.
    const from = animateMs > 0 && !reducedMotion() ? drawn.current : undefined;
    const at = (progress: number): Drawn => {
      const yFrom = from?.yMax ?? yMax;
      drawn.current = {
        data: columnsBetween(from?.data, target, progress),
        yMax: yFrom + (yMax - yFrom) * progress,
      };
      return drawn.current;
    };
    let shown = at(0);
    const options: uPlot.Options = {
      width: element.clientWidth,
      height,
      legend: { show: false },
      cursor: { y: false, drag: { x: false, y: false }, points: { show: false } },
      scales: {
        // Bars stand in the middle of their slot, so the first and last need half a slot beside them.
        x: { time: false, range: bars ? [-0.5, Math.max(count, 1) - 0.5] : [0, Math.max(count - 1, 1)] },
        y: { range: () => [0, shown.yMax] },
      },
      axes: [
        {
          size: Math.ceil(22 * textScale()),
          font,
          stroke: axisColour,
          ticks: { show: false },
          grid: { show: verticalGrid },
          splits: () => [...xLabelled],
          values: (_chart, splits) => splits.map(xLabel),
        },
        {
          size: valueStripWidth,
          font,
          stroke: axisColour,
          grid: GRID,
          ticks: { show: false },
          // While the top moves up, the lines above it wait until it reaches them.
          splits: () => ySteps.filter((value) => value <= shown.yMax + 1e-9),
          values: (_chart, splits) => splits.map(yLabel),
        },
      ],
      series: [
        {},
        ...lines.map((line, i) => ({
          stroke: line.colour,
          dash: bars ? [] : [...lineDash(i)],
          width: 2,
          fill: withOpacity(line.colour, line.fillOpacity),
          points: { show: false },
          ...(bars && { paths: barPaths }),
        })),
      ],
      hooks: { setCursor: [(chart: uPlot) => renderTooltip(box, chart, lines)] },
    };
    const chart = new uPlot(options, shown.data, element);
    let frame = 0;
    if (from) {
      let start: number | undefined;
      const step = (now: number) => {
        start ??= now;
        const progress = Math.min((now - start) / animateMs, 1);
        shown = at(progress);
        chart.setData(shown.data);
        if (progress < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    }
    const stopTouches = followTouches(chart);
    const resize = new ResizeObserver(() => chart.setSize({ width: element.clientWidth, height }));
    resize.observe(element);
    return () => {
      cancelAnimationFrame(frame);
      resize.disconnect();
      stopTouches();
      chart.destroy();
    };
  }, [lines, count, yMax, ySteps, yLabel, xLabelled, xLabel, height, bars, verticalGrid, animateMs]);

  return (
    <div className="line-chart">
      {/* Focusable, so a keyboard reaches the chart's words and scrolls a page of figures only. */}
      <div
        className="line-chart-area"
        style={{ height }}
        role="img"
        tabIndex={0}
        aria-label={chartText(title, lines)}
      >
        <div ref={host} className="line-chart-plot" />
        <div ref={tooltip} className="line-chart-tooltip" hidden />
      </div>
      <ChartLegend lines={lines} />
      <SeriesTable title={title} lines={lines} xName={xName} />
    </div>
  );
}
