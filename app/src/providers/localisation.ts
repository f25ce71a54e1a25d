import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import en from '@assets/translations/en.json';
import { platform } from '@/platform/platform';
import { PreferenceKeys } from '@/constants/storage_keys';
import {
  FALLBACK_LANGUAGE,
  matchLanguage,
  SUPPORTED_LANGUAGES,
  toStoredLocale,
  type LanguageTag,
} from '@/utils/languages';

type Resource = Record<string, unknown>;

// English ships in the start bundle as the fallback; the others load when chosen.
const loaders = import.meta.glob<Resource>(['../../assets/translations/*.json', '!**/en.json'], {
  import: 'default',
});

async function loadResource(tag: LanguageTag): Promise<void> {
  if (i18next.hasResourceBundle(tag, 'translation')) return;
  const load = loaders[`../../assets/translations/${tag}.json`];
  if (load) i18next.addResourceBundle(tag, 'translation', await load(), true, true);
}

/** Starts localisation in the saved language, else the device's, else English. */
export async function initLocalisation(
  deviceLanguage: string | undefined = navigator.language,
): Promise<void> {
  const saved = await platform().preferences.getString(PreferenceKeys.locale);
  const language = matchLanguage(saved ?? deviceLanguage);
  await i18next.use(initReactI18next).init({
    resources: { en: { translation: en } },
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: [...SUPPORTED_LANGUAGES],
    load: 'currentOnly',
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  await loadResource(language);
  await i18next.changeLanguage(language);
}

export async function changeLanguage(tag: LanguageTag): Promise<void> {
  await loadResource(tag);
  await i18next.changeLanguage(tag);
  await platform().preferences.setString(PreferenceKeys.locale, toStoredLocale(tag));
}
