import { readFile } from 'node:fs/promises';
import type { Plugin } from 'vite';
import { importFromOwnModules, type ImportedName } from './named_imports';

const ICONS = 'ionicons/icons';
const ICON_SPECIFIER = 'icon:';
const ICON_EXPORT = /^export const (\w+) = ("[^"\n]*");?$/gm;

/** Each icon of the package's one module, by name, with its value's source text. */
export function iconsOf(source: string): Map<string, string> {
  return new Map([...source.matchAll(ICON_EXPORT)].map(([, name = '', value = '']) => [name, value]));
}

/** One module for the icons one import names, so that they go into the chunk of their importer. */
export function importIcons(names: ImportedName[], quote: string): string {
  const list = names.map(({ entry }) => entry).join(', ');
  const set = names
    .map(({ imported }) => imported)
    .sort()
    .join(',');
  return `import { ${list} } from ${quote}${ICON_SPECIFIER}${set}${quote};`;
}

/**
 * Gives the icons of each importer a module of their own in the release build. The package holds
 * them all in one module, and a module goes whole into one chunk: every icon any page uses would
 * ride in the first one. An icon that several files use is copied into each (some hundred bytes),
 * rather than made into a chunk of its own to fetch.
 */
export function iconModules(): Plugin {
  let icons = new Map<string, string>();
  let names: ReadonlySet<string> = new Set();
  return {
    name: 'korvan-icon-modules',
    apply: 'build',
    async buildStart() {
      const resolved = await this.resolve(ICONS);
      if (!resolved) return;
      icons = iconsOf(await readFile(resolved.id, 'utf8'));
      names = new Set(icons.keys());
    },
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes(ICONS)) return null;
      return { code: importFromOwnModules(code, ICONS, names, importIcons), map: null };
    },
    resolveId(source) {
      if (source.startsWith(ICON_SPECIFIER)) return { id: `\0${source}`, moduleSideEffects: false };
      return null;
    },
    load(id) {
      if (!id.startsWith(`\0${ICON_SPECIFIER}`)) return null;
      const set = id.slice(ICON_SPECIFIER.length + 1).split(',');
      return set.map((name) => `export const ${name} = ${icons.get(name)};\n`).join('');
    },
  };
}
