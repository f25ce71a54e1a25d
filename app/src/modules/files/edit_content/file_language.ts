import type { CodeLanguage } from '@/widgets/code_editor/code_controller';
import { lowerCaseSuffix } from '@/modules/files/file_paths';

/** The highlighting grammar of each extension key; anything else is plain text. */
const GRAMMARS: Readonly<Record<string, CodeLanguage>> = {
  env: 'properties',
  yaml: 'yaml',
  yml: 'yaml',
  html: 'xml',
  xml: 'xml',
  json: 'json',
  js: 'javascript',
  ts: 'typescript',
  css: 'css',
  md: 'markdown',
  markdown: 'markdown',
  sh: 'shell',
  sql: 'sql',
  ini: 'ini',
  java: 'java',
  py: 'python',
  rb: 'ruby',
  php: 'php',
  go: 'go',
  lua: 'lua',
};

/**
 * The grammar for a file, by the lower-cased text after the last "." of its whole path; a
 * dot in a folder name counts when the file name has none. Plain text has no grammar.
 */
export function languageForPath(path: string): CodeLanguage | undefined {
  const key = lowerCaseSuffix(path);
  return Object.hasOwn(GRAMMARS, key) ? GRAMMARS[key] : undefined;
}
