import { currentLanguage } from './i18n';

export type DateKind = 'date' | 'time' | 'datetime' | 'shortDate' | 'shortDateTime';

const FALLBACK_PATTERN = 'yyyy-MM-dd HH:mm:ss';

// Languages without a row (ja, ko) take the English patterns with their own month names.
const localePatterns: Readonly<Record<string, Readonly<Record<DateKind, string>>>> = {
  zh: {
    date: 'yyyy-MM-dd',
    time: 'HH:mm:ss',
    datetime: 'yyyy-MM-dd HH:mm:ss',
    shortDate: 'MM-dd',
    shortDateTime: 'MM-dd HH:mm',
  },
  en: {
    date: 'MMM dd, yyyy',
    time: 'HH:mm:ss',
    datetime: 'MMM dd, yyyy HH:mm:ss',
    shortDate: 'MMM dd',
    shortDateTime: 'MMM dd HH:mm',
  },
};

function getPatternForLocale(language: string, kind: string): string {
  const lookup = (row: string) => (Object.hasOwn(localePatterns, row) ? localePatterns[row] : undefined);
  const pick = (row: string) => {
    const patterns = lookup(row);
    return patterns && Object.hasOwn(patterns, kind) ? patterns[kind as DateKind] : undefined;
  };
  return pick(language) ?? pick('en') ?? FALLBACK_PATTERN;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The short month names of the UI languages whose patterns write one, as the platform's
 * date formatter writes them. Asking the platform first loads its date data, which costs a
 * phone a tenth of a second in the middle of drawing the first figures.
 */
export const UI_MONTH_NAMES: Readonly<Record<string, readonly string[]>> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  ja: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  ko: ['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'],
};

// Other languages' names come from one platform formatter each, made the first time they are needed.
const monthNamesByLanguage = new Map<string, readonly string[]>(Object.entries(UI_MONTH_NAMES));

function monthNames(language: string): readonly string[] {
  let names = monthNamesByLanguage.get(language);
  if (names === undefined) {
    const locale = Intl.DateTimeFormat.supportedLocalesOf(language).length > 0 ? language : 'en';
    const formatter = new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' });
    names = Array.from({ length: 12 }, (_, month) => formatter.format(Date.UTC(2000, month, 1)));
    monthNamesByLanguage.set(language, names);
  }
  return names;
}

function applyPattern(pattern: string, date: Date, language: string): string {
  return pattern.replace(/yyyy|MMM|MM|dd|HH|mm|ss/g, (token) => {
    switch (token) {
      case 'yyyy':
        return String(date.getFullYear()).padStart(4, '0');
      case 'MMM':
        return monthNames(language)[date.getMonth()]!;
      case 'MM':
        return two(date.getMonth() + 1);
      case 'dd':
        return two(date.getDate());
      case 'HH':
        return two(date.getHours());
      case 'mm':
        return two(date.getMinutes());
      default:
        return two(date.getSeconds());
    }
  });
}

/** Date and time text in the UI language's pattern; the date's local fields are used as they are. */
export const DateFormatter = {
  format(dateTime: Date, kind: DateKind | (string & {}), language: string = currentLanguage()): string {
    const [code = ''] = language.toLowerCase().split('-');
    return applyPattern(getPatternForLocale(code, kind), dateTime, code);
  },

  formatDateTime(dateTime: Date, language?: string): string {
    return DateFormatter.format(dateTime, 'datetime', language);
  },

  formatDate(dateTime: Date, language?: string): string {
    return DateFormatter.format(dateTime, 'date', language);
  },

  formatTime(dateTime: Date, language?: string): string {
    return DateFormatter.format(dateTime, 'time', language);
  },
};
