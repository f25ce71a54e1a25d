import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { platform } from '@/platform/platform';
import { PreferenceKeys } from '@/constants/storage_keys';
import {
  FALLBACK_LANGUAGE,
  matchLanguage,
  SUPPORTED_LANGUAGES,
  toStoredLocale,
  type LanguageTag,
} from '@/utils/languages';
import { startTexts } from '@/utils/start_texts';

type Resource = Record<string, unknown>;

// English, the fallback, starts with the start bundle's texts and loads whole with the first
// page; the other languages load when chosen.
const loaders = import.meta.glob<Resource>('../../assets/translations/*.json', { import: 'default' });

async function addTexts(tag: LanguageTag): Promise<void> {
  const load = loaders[`../../assets/translations/${tag}.json`];
  if (load) i18next.addResourceBundle(tag, 'translation', await load(), true, true);
}

async function loadResource(tag: LanguageTag): Promise<void> {
  if (!i18next.hasResourceBundle(tag, 'translation')) await addTexts(tag);
}

let allEnglish: Promise<void> | undefined;

/**
 * Settles once localisation holds every English text, not only the start bundle's: each page
 * that loads its module waits for it. Before localisation has started there is nothing to add to.
 */
export function allTextsLoaded(): Promise<void> {
  if (!i18next.isInitialized) return Promise.resolve();
  allEnglish ??= addTexts('en').catch((failure: unknown) => {
    // A failed load is tried again with the next page.
    allEnglish = undefined;
    throw failure;
  });
  return allEnglish;
}

/** Starts localisation in the saved language, else the device's, else English. */
export async function initLocalisation(
  deviceLanguage: string | undefined = navigator.language,
): Promise<void> {
  const saved = await platform().preferences.getString(PreferenceKeys.locale);
  const language = matchLanguage(saved ?? deviceLanguage);
  await i18next.use(initReactI18next).init({
    resources: { en: { translation: startTexts } },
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
