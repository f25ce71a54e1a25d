import type { ChartLine } from './line_chart_data';

/** One line of a chart in words: its name and its lowest, highest and latest value, with units. */
export interface SeriesSummary {
  series: string;
  lowest: string;
  highest: string;
  latest: string;
}

/** What a chart draws, as text: the positions it spans, named by `xName`, and a row per line. */
export interface ChartSummary {
  from: string;
  to: string;
  rows: SeriesSummary[];
}

/**
 * The series of a chart in words; none while no line has a point. A line without a name is
 * named after the chart's `title`; lines without points are left out.
 */
export function chartSummary(
  title: string,
  lines: readonly ChartLine[],
  xName: (x: number) => string,
): ChartSummary | undefined {
  const drawn = lines.filter((line) => line.points.length > 0);
  if (drawn.length === 0) return undefined;
  const xs = drawn.flatMap((line) => line.points.map((point) => point.x));
  return {
    from: xName(Math.min(...xs)),
    to: xName(Math.max(...xs)),
    rows: drawn.map((line) => {
      const ys = line.points.map((point) => point.y);
      return {
        series: line.label ?? title,
        lowest: line.value(Math.min(...ys)),
        highest: line.value(Math.max(...ys)),
        latest: line.value(ys.at(-1) ?? 0),
      };
    }),
  };
}
