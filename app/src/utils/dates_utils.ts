/**
 * Breaks a duration into units from the largest down and joins the counts as text. Both functions
 * divide by this table of unit lengths in seconds, where a year is 365 days and a month 30, so the
 * results are plain lengths, not calendar spans.
 */
const SECONDS = { year: 31536000, month: 2592000, day: 86400, hour: 3600, minute: 60 } as const;

/** Durations as short text. */
export const DatesUtils = {
  /** 90061 → "1d 1h 1m 1s"; leading zero units are left out, later ones kept. */
  humanizeUptime(seconds: number): string {
    if (seconds <= 0) return '-';
    const counts: [number, string][] = [
      [Math.floor(seconds / SECONDS.day), 'd'],
      [Math.floor((seconds % SECONDS.day) / SECONDS.hour), 'h'],
      [Math.floor((seconds % SECONDS.hour) / SECONDS.minute), 'm'],
    ];
    const parts: string[] = [];
    // Once one part is written, zero counts follow too: 86460 gives "1d 0h 1m 0s".
    for (const [count, unit] of counts) if (count !== 0 || parts.length > 0) parts.push(`${count}${unit}`);
    parts.push(`${seconds % SECONDS.minute}s`);
    return parts.join(' ');
  },

  /** 90061001 → "1d1h1m1s1ms"; units of count 0 are left out, 0 gives "". */
  millisecondsToTime(milliseconds: number): string {
    let rest = Math.floor(milliseconds / 1000);
    const ms = ((milliseconds % 1000) + 1000) % 1000;
    const units: [number, string][] = [
      [SECONDS.year, 'y'],
      [SECONDS.month, 'mo'],
      [SECONDS.day, 'd'],
      [SECONDS.hour, 'h'],
      [SECONDS.minute, 'm'],
      [1, 's'],
    ];
    let text = '';
    for (const [size, unit] of units) {
      const count = Math.floor(rest / size);
      // Leaves less than one of this unit for the smaller ones: 90061 leaves 3661 after the day.
      rest -= count * size;
      if (count > 0) text += `${count}${unit}`;
    }
    if (ms > 0) text += `${ms}ms`;
    return text.trim();
  },
};
