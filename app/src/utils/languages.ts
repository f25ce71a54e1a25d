/** The UI languages, in the order the language choice lists them. */
export const SUPPORTED_LANGUAGES = ['en', 'zh-CN', 'zh-TW', 'zh-HK', 'ja', 'ko'] as const;
export type LanguageTag = (typeof SUPPORTED_LANGUAGES)[number];

export const FALLBACK_LANGUAGE: LanguageTag = 'en';

function split(tag: string): { language: string; country?: string } {
  const [language = '', country] = tag.replace('_', '-').split('-');
  return { language: language.toLowerCase(), country: country?.toUpperCase() };
}

/**
 * The supported language for a device or saved language: an exact language (and
 * country, where the entry names one) first, then the same language code, then en.
 */
export function matchLanguage(tag: string | undefined): LanguageTag {
  if (!tag) return FALLBACK_LANGUAGE;
  const wanted = split(tag);
  const exact = SUPPORTED_LANGUAGES.find((candidate) => {
    const entry = split(candidate);
    return entry.language === wanted.language && (!entry.country || entry.country === wanted.country);
  });
  if (exact) return exact;
  return SUPPORTED_LANGUAGES.find((c) => split(c).language === wanted.language) ?? FALLBACK_LANGUAGE;
}

/** Stored form under "locale": language code, or language and country joined by "_". */
export function toStoredLocale(tag: LanguageTag): string {
  return tag.replace('-', '_');
}
