/** The date parser's format failure; not of the error kind, so a registry passes it on unwrapped. */
export class FormatError extends Error {
  override name = 'FormatError';

  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `${this.name}: ${this.message}: ${this.source}`;
  }
}

// A date (year of 4 to 6 digits, optional dashes), optionally a time of day with optional minutes,
// seconds and fraction, and only after a time an optional zone designator.
const iso8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?(?:[zZ]|([+-])(\d\d)(?::?(\d\d))?))?)?$/;

interface Parts {
  readonly fields: readonly [
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    ms: number,
  ];
  /** Minutes east of UTC; absent when the text names no zone and so is local time. */
  readonly offsetMinutes: number | undefined;
}

function parse(text: string): Parts {
  const match = iso8601.exec(text);
  if (!match) throw new FormatError('Invalid date format', text);
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHours, zoneMinutes] = match;
  const ms = fraction === undefined ? 0 : Math.round(Number(`0.${fraction}`) * 1000);
  const whole = (digits: string | undefined) => (digits === undefined ? 0 : Number(digits));
  const offset = (sign === '-' ? -1 : 1) * (whole(zoneHours) * 60 + whole(zoneMinutes));
  return {
    fields: [Number(year), Number(month), Number(day), whole(hour), whole(minute), whole(second), ms],
    offsetMinutes: zone === undefined ? undefined : offset,
  };
}

/** Out-of-range fields (month 13, hour 25) carry into the next unit, as the platform's dates do. */
function checked(moment: globalThis.Date, text: string): globalThis.Date {
  if (Number.isNaN(moment.getTime())) throw new FormatError('Invalid date format', text);
  return moment;
}

function utcMoment(
  [year, month, day, hour, minute, second, ms]: Parts['fields'],
  offsetMinutes: number,
): globalThis.Date {
  const moment = new globalThis.Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute - offsetMinutes, second, ms);
  return moment;
}

/** The moment an ISO-8601 text names; a text without zone designator is read as local time. */
export function parseDateTime(text: string): globalThis.Date {
  const { fields, offsetMinutes } = parse(text);
  if (offsetMinutes !== undefined) return checked(utcMoment(fields, offsetMinutes), text);
  const [year, month, day, hour, minute, second, ms] = fields;
  const moment = new globalThis.Date(0);
  moment.setFullYear(year, month - 1, day);
  moment.setHours(hour, minute, second, ms);
  return checked(moment, text);
}

/** The clock an ISO-8601 text shows, in the UTC fields of a date: in UTC when it names a zone, else as written. */
export function parseUtcClock(text: string): globalThis.Date {
  const { fields, offsetMinutes } = parse(text);
  return checked(utcMoment(fields, offsetMinutes ?? 0), text);
}

/** The calendar date of an ISO-8601 text: in UTC when it names a zone, else the text's own date. */
export function parseCalendarDate(text: string): { year: number; month: number; day: number } {
  const moment = parseUtcClock(text);
  return { year: moment.getUTCFullYear(), month: moment.getUTCMonth() + 1, day: moment.getUTCDate() };
}
