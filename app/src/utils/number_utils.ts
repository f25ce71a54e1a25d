/** Chart maxima and compact numbers. */
export const NumberUtils = {
  /** The next multiple of ten at or above an integer; fractions below one truncate to 0. */
  roundUpToNextTen(value: number): number {
    if (value === 0) return 0;
    return Math.trunc((value + 9) / 10) * 10;
  },

  /** 1500 → "1.5k", 2500000 → "2.5m", 1000000000 → "1.0b"; absent → "0". */
  normalize(value: number | null | undefined, { digits = 1 }: { digits?: number } = {}): string {
    if (value === undefined || value === null) return '0';
    if (value < 1000) return String(value);
    if (value < 1000000) return `${(value / 1000).toFixed(digits)}k`;
    if (value > 999999999) return `${(value / 1000000000).toFixed(digits)}b`;
    return `${(value / 1000000).toFixed(digits)}m`;
  },
};
