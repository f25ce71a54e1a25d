/*
 * Runs dates through the standard registry in both directions and checks the date class directly.
 * The tables pair an input text with the text it is written back as, so each row covers parsing,
 * the held fields and printing at once. The last group does the same for the platform's own date
 * type, which keeps the moment rather than the calendar day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Date, FormatError, FullType, standardSerializers, typeOf } from './index';
import { DateTimeType } from './engine/type_token';
import { decodeFailure } from './testing/json_codec';

const dateType = typeOf(Date);
const decodeDate = (json: unknown) => standardSerializers.deserialize(json, dateType);
const encodeDate = (date: Date) => standardSerializers.serialize(date, dateType);

describe('Date', () => {
  // A zone far from UTC shows that texts without a designator keep their own calendar date.
  const zone = process.env.TZ;
  // This zone is 14 hours ahead of UTC, so 01:00 local time on 7 March is still 6 March in UTC. A
  // parser that took a text without designator as local time and then read the UTC day would fail
  // here.
  beforeEach(() => {
    process.env.TZ = 'Pacific/Kiritimati';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  // An offset moves the text to its UTC day: 01:00+02:00 on the 7th is 23:00 on the 6th, and
  // 23:30-02:30 on the 7th is 02:00 on the 8th. A day past the month's end rolls over, so 29
  // February 2023 becomes 1 March.
  it.each([
    ['2024-03-07', '2024-03-07'],
    ['20240307', '2024-03-07'],
    ['2024-03-07 13:27:00', '2024-03-07'],
    ['2024-03-07T12:34:56.789Z', '2024-03-07'],
    ['2024-03-07T13:27:00.123456Z', '2024-03-07'],
    ['2024-03-07T14+02:00', '2024-03-07'],
    ['2024-03-07T23:30:00+02:00', '2024-03-07'],
    ['2024-03-07T01:00:00+02:00', '2024-03-06'],
    ['2024-03-07T01:00:00', '2024-03-07'],
    ['2024-03-07T23:30:00-0230', '2024-03-08'],
    ['+002024-03-07', '2024-03-07'],
    ['0005-01-01', '5-01-01'],
    ['0987-12-31', '987-12-31'],
    ['2023-02-29', '2023-03-01'],
  ])('reads %s as %s', (text, written) => {
    expect(encodeDate(decodeDate(text)!)).toBe(written);
  });

  it.each([['5-01-01'], ['2024-3-7'], ['2024-03-07Z'], ['2024-03-07T1'], ['yesterday'], ['']])(
    'refuses %j with the unwrapped format failure',
    (text) => {
      // The error is returned instead of matched in place so that its class and its fields can
      // both be checked. If nothing is thrown, the result is undefined and the class check fails.
      const failure = (() => {
        try {
          decodeDate(text);
        } catch (error) {
          return error;
        }
      })();
      expect(failure).toBeInstanceOf(FormatError);
      expect(failure).toMatchObject({ message: 'Invalid date format', source: text });
    },
  );

  it('wraps a JSON value that is not a string, and yields no value for null', () => {
    // The digits that are accepted as a text are refused as a number. This failure is a
    // ModelError, so the registry wraps it, unlike the format failure above.
    expect(decodeFailure(dateType, 20240307)).toBe(
      "Deserializing to 'Date' failed due to: Expected a value of type 'Date' but got a whole number.",
    );
    expect(decodeDate(null)).toBeUndefined();
  });

  it('holds the fields and compares, equals and hashes by them', () => {
    const date = decodeDate('2024-03-07')!;
    expect([date.year, date.month, date.day]).toEqual([2024, 3, 7]);
    const midnight = decodeDate('2024-03-07T00:00:00')!;
    expect(date.equals(midnight)).toBe(true);
    expect(date.hashCode()).toBe(midnight.hashCode());
    // Equality asks for the class's own prototype, so matching fields alone are not enough.
    expect(date.equals({ year: 2024, month: 3, day: 7 })).toBe(false);
    expect(date.equals(undefined)).toBe(false);
    // In these pairs the later parts point the other way, so the result is right only if the year
    // outranks the month and the month outranks the day.
    expect(decodeDate('2023-12-31')!.compareTo(decodeDate('2024-01-01')!)).toBe(-1);
    expect(decodeDate('2024-01-31')!.compareTo(decodeDate('2024-02-01')!)).toBe(-1);
    expect(decodeDate('2024-02-01')!.compareTo(decodeDate('2024-01-31')!)).toBe(1);
    expect(date.compareTo(date)).toBe(0);
  });

  it('writes negative years with their sign and long parts whole', () => {
    expect(new Date(-44, 3, 15).toString()).toBe('-44-03-15');
    expect(new Date(12345, 123, 7).toString()).toBe('12345-123-07');
  });
});

describe('date-times', () => {
  it('read ISO-8601 texts as moments and write them in UTC', () => {
    // The imported `Date` hides the platform's class in this module, hence `globalThis`.
    const dateTime = new FullType<globalThis.Date>(DateTimeType);
    const moment = standardSerializers.deserialize('2024-03-07T14:30:00+02:00', dateTime);
    expect(standardSerializers.serialize(moment, dateTime)).toBe('2024-03-07T12:30:00.000Z');
  });
});
