import { readFile } from 'node:fs/promises';
import type { Plugin, Rolldown } from 'vite';

/** `<file>.json?sections=a,b` imports only the top-level sections `a` and `b` of a translation file. */
const SECTIONS_QUERY = /\?sections=([\w,]+)$/;

/** A key's section named in code: a quoted or template text that starts with "section.". */
const KEY_START = /["'`]([a-z_]+)\./g;

type Texts = Record<string, unknown>;

/** The `sections` of a translation file's texts; a section the file lacks is an error. */
export function pickSections(texts: Texts, sections: string[]): Texts {
  const missing = sections.filter((section) => !(section in texts));
  if (missing.length > 0) throw new Error(`No such translation sections: ${missing.join(', ')}.`);
  return Object.fromEntries(sections.map((section) => [section, texts[section]]));
}

/** The sections among `known` that some key in `code` names. */
export function sectionsNamedIn(code: string, known: ReadonlySet<string>): Set<string> {
  return new Set(
    [...code.matchAll(KEY_START)].map(([, section = '']) => section).filter((s) => known.has(s)),
  );
}

interface Picked {
  sections: ReadonlySet<string>;
  /** Every section of the file the sections were taken from. */
  known: ReadonlySet<string>;
}

/** The chunk's code with that of the chunks it imports statically, which load with it. */
function codeLoadedWith(chunk: Rolldown.OutputChunk, bundle: Rolldown.OutputBundle): string {
  const imported = chunk.imports.map((file) => bundle[file]);
  return [chunk, ...imported].map((output) => (output?.type === 'chunk' ? output.code : '')).join('\n');
}

/**
 * Serves imports of some sections of a translation file, so that the start bundle carries only
 * the texts of the screens it draws, while translators keep one file per language. The build
 * fails when the code loaded with such an import names a key of a section it left out: that
 * text would show as its key until the whole file has loaded.
 */
export function translationSections(): Plugin {
  const picked = new Map<string, Picked>();
  return {
    name: 'korvan-translation-sections',
    enforce: 'pre',
    async load(id) {
      const match = SECTIONS_QUERY.exec(id);
      if (!match) return null;
      const texts = JSON.parse(await readFile(id.slice(0, match.index), 'utf8')) as Texts;
      const sections = match[1]!.split(',');
      picked.set(id, { sections: new Set(sections), known: new Set(Object.keys(texts)) });
      return `export default ${JSON.stringify(pickSections(texts, sections))};`;
    },
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const id of output.moduleIds) {
          const { sections, known } = picked.get(id) ?? {};
          if (!sections || !known) continue;
          const left = [...sectionsNamedIn(codeLoadedWith(output, bundle), known)].filter(
            (section) => !sections.has(section),
          );
          if (left.length > 0) {
            this.error(`${output.fileName} uses texts of ${left.join(', ')}, which ${id} leaves out.`);
          }
        }
      }
    },
  };
}
