import { i18next, t } from './i18n';
import { startTexts } from './start_texts';

type TextParams = Record<string, string | number>;

function englishText(key: string): string {
  const [area = '', ...rest] = key.split('.');
  const texts = (startTexts as Record<string, Record<string, string> | undefined>)[area];
  return texts?.[rest.join('.')] ?? key;
}

/**
 * The text of `key` in the UI language, or its English text where localisation has none to
 * give: before it has started, or in the key-only mode of tests. For texts made far from any
 * view, such as the HTTP layer's failures.
 */
export function textOrEnglish(key: string, params: TextParams = {}): string {
  if (i18next.isInitialized && i18next.exists(key)) return t(key, params);
  return englishText(key).replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(params[name] ?? ''));
}
