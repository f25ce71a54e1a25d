import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerCompileHint } from './eager_compile_hint';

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
  });
  const bundle = {
    'main.js': chunk('main.js', true, 'main.js.map'),
    'page.js': chunk('page.js', false),
    'logo.png': { type: 'asset', fileName: 'logo.png' },
  };
  const writeBundle = eagerCompileHint().writeBundle as (options: object, bundle: object) => void;
  writeBundle({ dir }, bundle);

  expect(readFileSync(join(dir, 'main.js'), 'utf8')).toBe(`${EAGER_COMPILE_HINT}\nrun();\n`);
  expect(JSON.parse(readFileSync(join(dir, 'main.js.map'), 'utf8'))).toEqual({
    version: 3,
    mappings: ';AAAA',
  });
  expect(readFileSync(join(dir, 'page.js'), 'utf8')).toBe('later();\n');
});
