// Merges translation texts into the six language files: node scripts/translations.mjs <file.json>
// where the file maps "<area>.<key>" to {"en": ..., "zh-CN": ..., ...}. Keeps every file sorted.
import { readFileSync, writeFileSync } from 'node:fs';

const LANGUAGES = ['en', 'zh-CN', 'zh-TW', 'zh-HK', 'ja', 'ko'];
const dir = new URL('../app/assets/translations/', import.meta.url);
const additions = JSON.parse(readFileSync(process.argv[2], 'utf8'));

function sortDeep(value) {
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((k) => [k, sortDeep(value[k])]),
  );
}

for (const language of LANGUAGES) {
  const file = new URL(`${language}.json`, dir);
  let current = {};
  try {
    current = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // a new file
  }
  for (const [fullKey, texts] of Object.entries(additions)) {
    const text = texts[language];
    if (text === undefined) throw new Error(`${fullKey} has no ${language} text`);
    const [area, ...rest] = fullKey.split('.');
    current[area] ??= {};
    current[area][rest.join('.')] = text;
  }
  writeFileSync(file, JSON.stringify(sortDeep(current), null, 2) + '\n');
}
