import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/** The comment with which a script asks the engine to compile all of its functions at load. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The entry chunks, those holding one of `startModules`, and every chunk these import. */
export function startChunks(bundle: Rolldown.OutputBundle, startModules: readonly RegExp[]): Set<string> {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const marked = new Set(
    chunks
      .filter((chunk) => chunk.isEntry || chunk.moduleIds.some((id) => startModules.some((m) => m.test(id))))
      .map((chunk) => chunk.fileName),
  );
  // A set visits what is added while it is walked: imports of imports are marked too.
  for (const file of marked) {
    const output = bundle[file];
    if (output?.type === 'chunk') output.imports.forEach((imported) => marked.add(imported));
  }
  return marked;
}

/**
 * Marks the start bundle for eager compilation, and the chunks that the start loads at once
 * (those of `startModules`): nearly all of them runs before the first screen is drawn, and
 * compiled while they stream in they no longer compile function by function on the page's
 * thread at each first call. The comment goes into the written file, as the build prepends
 * its own lines up to the last step; a source map is moved down by the added line.
 */
export function eagerCompileHint(startModules: readonly RegExp[] = []): Plugin {
  return {
    name: 'korvan-eager-compile-hint',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      for (const fileName of startChunks(bundle, startModules)) {
        const output = bundle[fileName];
        if (output?.type !== 'chunk') continue;
        const file = join(dir, output.fileName);
        writeFileSync(file, `${EAGER_COMPILE_HINT}\n${readFileSync(file, 'utf8')}`);
        if (!output.sourcemapFileName) continue;
        const mapFile = join(dir, output.sourcemapFileName);
        const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
        writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
      }
    },
  };
}
