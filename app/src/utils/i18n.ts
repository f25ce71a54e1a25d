import i18next from 'i18next';
import { matchLanguage, type LanguageTag } from './languages';

// Starting localisation reads the saved language from the device: providers/localisation.ts.

export function currentLanguage(): LanguageTag {
  return matchLanguage(i18next.language);
}

export const t = i18next.t.bind(i18next);
export { i18next };
