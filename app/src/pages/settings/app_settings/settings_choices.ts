import type { LanguageTag } from '@/utils/languages';
import type { ThemeMode } from '@/providers/theme_provider';

export interface Choice<T> {
  readonly value: T;
  readonly label: string;
  /** The language the label is written in, when it is not the UI's. */
  readonly lang?: string;
}

/** Theme choices in the order shown; labels are translation keys. */
export const THEME_CHOICES: readonly Choice<ThemeMode>[] = [
  { value: 'system', label: 'settings.item_theme_option_system' },
  { value: 'light', label: 'settings.item_theme_option_light' },
  { value: 'dark', label: 'settings.item_theme_option_dark' },
];

/** Language choices in the order shown, each named in its own language whatever the UI language. */
export const LANGUAGE_CHOICES: readonly Choice<LanguageTag>[] = [
  { value: 'zh-CN', label: '简体中文', lang: 'zh-CN' },
  { value: 'zh-TW', label: '繁體中文（台灣）', lang: 'zh-TW' },
  { value: 'zh-HK', label: '繁體中文（香港）', lang: 'zh-HK' },
  { value: 'ja', label: '日本語', lang: 'ja' },
  { value: 'ko', label: '한국어', lang: 'ko' },
  { value: 'en', label: 'English', lang: 'en' },
];
