/*
 * Exercises the compile hint at two levels: the `writeBundle` hook against real files in a
 * temporary directory, and the choice of chunks on a plain in-memory bundle. The hook reads the
 * bundle only for names and flags and takes the code and map from disk, so the first test must
 * write the files before calling it.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileHint, startChunks } from './eager_compile_hint';

it('marks the written entry chunk, moves its source map down a line, and leaves other chunks alone', () => {
  const dir = mkdtempSync(join(tmpdir(), 'korvan-hint-'));
  writeFileSync(join(dir, 'main.js'), 'run();\n');
  writeFileSync(join(dir, 'main.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
  writeFileSync(join(dir, 'page.js'), 'later();\n');
  const chunk = (fileName: string, isEntry: boolean, sourcemapFileName?: string) => ({
    type: 'chunk',
    fileName,
    isEntry,
    sourcemapFileName,
    moduleIds: [],
    imports: [],
  });
  const bundle = {
    'main.js': chunk('main.js', true, 'main.js.map'),
    'page.js': chunk('page.js', false),
    'logo.png': { type: 'asset', fileName: 'logo.png' },
  };
  // Called without start modules, so only `isEntry` can mark a chunk here; the cast lets the hook
  // run on objects holding just the fields it reads.
  const writeBundle = eagerCompileHint().writeBundle as (options: object, bundle: object) => void;
  writeBundle({ dir }, bundle);

  expect(readFileSync(join(dir, 'main.js'), 'utf8')).toBe(`${EAGER_COMPILE_HINT}\nrun();\n`);
  // Each `;` in `mappings` ends one generated line, so the leading one stands for the hint's line
  // and `AAAA` now describes line two.
  expect(JSON.parse(readFileSync(join(dir, 'main.js.map'), 'utf8'))).toEqual({
    version: 3,
    mappings: ';AAAA',
  });
  expect(readFileSync(join(dir, 'page.js'), 'utf8')).toBe('later();\n');
});

it('marks beside the entry the chunks of the start modules and, through any depth, what they import', () => {
  const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({
    type: 'chunk' as const,
    fileName,
    isEntry,
    moduleIds,
    imports,
  });
  const bundle = Object.fromEntries(
    [
      chunk('main.js', ['/app/src/main.tsx'], ['runtime.js'], true),
      chunk('runtime.js', []),
      chunk('request.js', ['/app/src/singletons/axios_request.ts'], ['axios.js']),
      chunk('axios.js', ['/node_modules/axios/index.js'], ['shared.js']),
      chunk('shared.js', ['/app/src/utils/bytes.ts']),
      chunk('page.js', ['/app/src/pages/about_page.tsx'], ['shared.js']),
    ].map((c) => [c.fileName, c]),
  ) as unknown as Parameters<typeof startChunks>[0];

  // `shared.js` is reached over `request.js` and `axios.js`. `page.js` imports it too but stays
  // out, since marks pass from importer to imported and never back.
  expect([...startChunks(bundle, [/axios_request\.ts$/])].sort()).toEqual([
    'axios.js',
    'main.js',
    'request.js',
    'runtime.js',
    'shared.js',
  ]);
});
