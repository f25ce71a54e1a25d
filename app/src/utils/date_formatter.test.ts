/*
 * Checks which pattern a language and kind lead to, how fields are padded, and that the built-in
 * month names equal the platform's. Dates are built from local fields and read back as local
 * fields, so the expected texts hold in any time zone.
 */
import { describe, expect, it } from 'vitest';
import { DateFormatter, UI_MONTH_NAMES } from './date_formatter';

const date = new Date(2024, 0, 5, 13, 4, 5);

describe('DateFormatter', () => {
  it.each([
    ['zh-CN', '2024-01-05 13:04:05'],
    ['zh-TW', '2024-01-05 13:04:05'],
    ['en', 'Jan 05, 2024 13:04:05'],
    ['ko', '1월 05, 2024 13:04:05'],
    ['ja', '1月 05, 2024 13:04:05'],
  ])('formats date and time in %s as %s', (language, text) => {
    expect(DateFormatter.formatDateTime(date, language)).toBe(text);
  });

  // French takes the English pattern with month names from the platform. "weekday" has no pattern,
  // and "toString" is a name every object inherits, so both must end at the fallback pattern.
  it.each([
    ['date', 'zh-HK', '2024-01-05'],
    ['time', 'en', '13:04:05'],
    ['shortDate', 'zh-CN', '01-05'],
    ['shortDateTime', 'en', 'Jan 05 13:04'],
    ['shortDate', 'fr', 'janv. 05'],
    ['weekday', 'en', '2024-01-05 13:04:05'],
    ['toString', 'zh-CN', '2024-01-05 13:04:05'],
  ])('formats kind %s in %s as %s', (kind, language, text) => {
    expect(DateFormatter.format(date, kind, language)).toBe(text);
  });

  it('writes the local fields with two digits and uses the shortcut kinds', () => {
    const early = new Date(987, 8, 9, 1, 2, 3);
    expect(DateFormatter.formatDate(early, 'en')).toBe('Sep 09, 0987');
    expect(DateFormatter.formatTime(early, 'zh-CN')).toBe('01:02:03');
  });

  it.each(Object.entries(UI_MONTH_NAMES))(
    'writes the months of %s as the platform does',
    (language, names) => {
      // Formatting in UTC matters: midnight UTC on the 1st is still the previous month in zones
      // behind it.
      const platform = new Intl.DateTimeFormat(language, { month: 'short', timeZone: 'UTC' });
      expect(names).toEqual(
        Array.from({ length: 12 }, (_, month) => platform.format(Date.UTC(2000, month, 1))),
      );
    },
  );
});
