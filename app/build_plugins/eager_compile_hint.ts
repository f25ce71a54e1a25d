import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The comment with which a script asks the engine to compile all of its functions at load. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks the start bundle for eager compilation: nearly all of it runs before the first screen
 * is drawn, and compiled while it streams in it no longer compiles function by function on
 * the page's thread at each first call. The comment goes into the written file, as the build
 * prepends its own lines up to the last step; a source map is moved down by the added line.
 */
export function eagerCompileHint(): Plugin {
  return {
    name: 'korvan-eager-compile-hint',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? '';
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !output.isEntry) continue;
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
