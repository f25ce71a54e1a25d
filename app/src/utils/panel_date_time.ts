// A date, optionally a time with optional seconds and fraction, and after a time an optional zone.
const PATTERN =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?(?: ?([zZ]|[+-]\d\d(?::?\d\d)?))?)?$/;

type Fields = [
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
];

interface Parsed {
  fields: Fields;
  /** Minutes east of UTC; absent when the text names no zone. */
  offsetMinutes: number | undefined;
}

function parse(text: string): Parsed | undefined {
  const match = PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const whole = (digits: string | undefined) => (digits === undefined ? 0 : Number(digits));
  const ms = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  let offsetMinutes: number | undefined;
  if (zone !== undefined && zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes =
      (zone[0] === '-' ? -1 : 1) * (Number(digits.slice(0, 2)) * 60 + whole(digits.slice(2) || undefined));
  } else if (zone !== undefined) {
    offsetMinutes = 0;
  }
  return {
    fields: [Number(year), Number(month), Number(day), whole(hour), whole(minute), whole(second), ms],
    offsetMinutes,
  };
}

function valid(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function localDate([year, month, day, hour, minute, second, ms]: Fields): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

/** The moment a panel's date-time text names; a text without a zone is local time. Undefined when unreadable. */
export function parsePanelDateTime(text: string): Date | undefined {
  const parsed = parse(text);
  if (!parsed) return undefined;
  const { fields, offsetMinutes } = parsed;
  if (offsetMinutes === undefined) return valid(localDate(fields));
  const [year, month, day, hour, minute, second, ms] = fields;
  return valid(new Date(Date.UTC(year, month - 1, day, hour, minute - offsetMinutes, second, ms)));
}

/**
 * A date whose local fields show a panel text's clock without moving it into the device's
 * zone: a text without a zone as written, a text with one in UTC.
 */
export function panelClockTime(text: string): Date | undefined {
  const parsed = parse(text);
  if (!parsed) return undefined;
  if (parsed.offsetMinutes === undefined) return valid(localDate(parsed.fields));
  const moment = parsePanelDateTime(text);
  if (!moment) return undefined;
  return valid(
    localDate([
      moment.getUTCFullYear(),
      moment.getUTCMonth() + 1,
      moment.getUTCDate(),
      moment.getUTCHours(),
      moment.getUTCMinutes(),
      moment.getUTCSeconds(),
      moment.getUTCMilliseconds(),
    ]),
  );
}
