import { FormatError, parseDateTime, parseUtcClock } from 'korvan_client';
import { DateFormatter } from './date_formatter';

/** A panel text read by the model's ISO-8601 parser; undefined when unreadable. */
function read(parse: (text: string) => Date, text: string): Date | undefined {
  try {
    return parse(text.trim());
  } catch (error) {
    if (error instanceof FormatError) return undefined;
    throw error;
  }
}

/** The moment a panel's date-time text names; a text without a zone is local time. Undefined when unreadable. */
export function parsePanelDateTime(text: string): Date | undefined {
  return read(parseDateTime, text);
}

/**
 * A date whose local fields show a panel text's clock without moving it into the device's
 * zone: a text without a zone as written, a text with one in UTC.
 */
export function panelClockTime(text: string): Date | undefined {
  const clock = read(parseUtcClock, text);
  if (!clock) return undefined;
  const shown = new Date(0);
  shown.setFullYear(clock.getUTCFullYear(), clock.getUTCMonth(), clock.getUTCDate());
  shown.setHours(
    clock.getUTCHours(),
    clock.getUTCMinutes(),
    clock.getUTCSeconds(),
    clock.getUTCMilliseconds(),
  );
  return Number.isNaN(shown.getTime()) ? undefined : shown;
}

/** A panel's date-time text in the UI language's pattern; a text that is no date-time stays as it is. */
export function panelDateTimeText(text: string | undefined): string {
  if (text === undefined) return '';
  const date = parsePanelDateTime(text);
  return date ? DateFormatter.formatDateTime(date) : text;
}
