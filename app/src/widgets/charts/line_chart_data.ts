/** One line of a chart: its points, colour, fill and the tooltip text of a value. */
export interface ChartLine {
  points: readonly { x: number; y: number }[];
  colour: string;
  /** Opacity of the area under the line, 0 to 1. */
  fillOpacity: number;
  tooltip: (y: number) => string;
  /** Named in the chart's legend; a chart of one line needs none. */
  label?: string;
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

/** The chart's columns: positions 0 to n − 1, then each line's value at every position (null where it has none). */
export function chartData(lines: readonly ChartLine[], count: number): [number[], ...(number | null)[][]] {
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

/** A "#rrggbb" colour at the given opacity. */
export function withOpacity(hex: string, opacity: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}
