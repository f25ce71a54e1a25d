/** A chart's value scale: from 0 to its top, with a label and a grid line at every step. */
export interface ValueScale {
  yMax: number;
  ySteps: number[];
}

/**
 * The scale of values whose largest is `largest`: its top is that value, never below it,
 * in five steps; with nothing above 0 the scale runs to 1 in one step.
 */
export function valueScale(largest: number): ValueScale {
  if (!(largest > 0)) return { yMax: 1, ySteps: [0, 1] };
  const step = largest / 5;
  return { yMax: largest, ySteps: Array.from({ length: 6 }, (_, i) => i * step) };
}
