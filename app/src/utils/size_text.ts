const UNITS = ['KB', 'MB', 'GB', 'TB', 'PB', 'EB'];

/**
 * A byte count for people: below 1024 the whole number and " B"; otherwise divided by the
 * largest power of 1024 not above it, with `decimals` decimals (two unless said) and its
 * unit (1536 gives 1.50 KB).
 */
export function sizeText(bytes: number, decimals = 2): string {
  if (bytes < 1024) return `${Math.trunc(bytes)} B`;
  let power = 0;
  while (power < UNITS.length && bytes >= 1024 ** (power + 1)) power++;
  return `${(bytes / 1024 ** power).toFixed(decimals)} ${UNITS[power - 1]}`;
}
