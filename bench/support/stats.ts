/** The middle sample, for timings that a stray slow run must not move; NaN without samples. */
export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** The sample below which share `q` of the samples lie (0.95 for the 95th percentile); NaN without samples. */
export function percentile(samples: number[], q: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)] ?? NaN;
}

/** `ours` against `base`, with the target it is held to: "1.23x (target at most 2x)". */
export const ratio = (ours: number, base: number, target: string): string =>
  `${(ours / base).toFixed(2)}x (target ${target})`;
