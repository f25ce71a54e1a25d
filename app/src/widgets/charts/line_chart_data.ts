/** One line of a chart: its points, colour, fill and how a value is written. */
export interface ChartLine {
  points: readonly { x: number; y: number }[];
  colour: string;
  /** Opacity of the area under the line, 0 to 1. */
  fillOpacity: number;
  /** A value in words, with its unit. */
  value: (y: number) => string;
  /** Named in the chart's legend and before its values; a chart of one line needs none. */
  label?: string;
}

/** A value of `line` as its tooltip shows it: after the line's name, when it has one. */
export function lineText(line: ChartLine, y: number): string {
  return line.label === undefined ? line.value(y) : `${line.label}: ${line.value(y)}`;
}

/**
 * How the n-th line of a chart is stroked: solid, dashed, dotted. Lines are told apart by
 * their pattern as well as their colour, and the legend shows both.
 */
export const LINE_DASHES: readonly (readonly number[])[] = [[], [8, 4], [2, 3]];

/** The dash pattern of the chart's `index`th line, repeating after the last. */
export function lineDash(index: number): readonly number[] {
  return LINE_DASHES[index % LINE_DASHES.length] ?? [];
}

/** A chart's columns: the positions, then each line's value at every position (null where it has none). */
export type ChartColumns = [number[], ...(number | null)[][]];

/** The chart's columns: positions 0 to n − 1, then each line's value at every position (null where it has none). */
export function chartData(lines: readonly ChartLine[], count: number): ChartColumns {
  const positions = Math.max(count, ...lines.map((line) => line.points.length));
  const xs = Array.from({ length: positions }, (_, x) => x);
  return [
    xs,
    ...lines.map((line) => {
      const ys: (number | null)[] = xs.map(() => null);
      for (const { x, y } of line.points) if (x >= 0 && x < positions) ys[x] = y;
      return ys;
    }),
  ];
}

/**
 * The columns `progress` (0 to 1) of the way from `from` to `to`: every value moves along a
 * straight line from where it stood at the same position; one that had no value there, or
 * has none now, takes its end at once.
 */
export function columnsBetween(
  from: ChartColumns | undefined,
  to: ChartColumns,
  progress: number,
): ChartColumns {
  if (!from || progress >= 1) return to;
  const [xs, ...lines] = to;
  return [
    xs,
    ...lines.map((column, line) =>
      column.map((end, x) => {
        const start = from[line + 1]?.[x];
        return end === null || start === null || start === undefined ? end : start + (end - start) * progress;
      }),
    ),
  ];
}

/** A "#rrggbb" colour at the given opacity. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
