/*
 * Looks up the app's translated strings, parsing a language's JSON file on first use and keeping
 * it in a map that later calls share.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './stage';

export type Language = 'en' | 'zh-CN' | 'zh-TW' | 'zh-HK' | 'ja' | 'ko';

const files = new Map<Language, Record<string, Record<string, string>>>();

/** The app's text for "<area>.<key>" in `language`, as its translation file holds it. */
export function text(language: Language, key: string): string {
  let file = files.get(language);
  if (!file) {
    const path = join(ROOT, 'app/assets/translations', `${language}.json`);
    file = JSON.parse(readFileSync(path, 'utf8')) as Record<string, Record<string, string>>;
    files.set(language, file);
  }
  // Only the first dot separates area from key: "a.b.c" looks up "b.c" in area "a".
  const [area = '', ...rest] = key.split('.');
  const found = file[area]?.[rest.join('.')];
  if (found === undefined) throw new Error(`No ${language} text for ${key}`);
  return found;
}
