import react from '@vitejs/plugin-react';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** A built web app: its folder and the JavaScript its page loads before anything asks for more. */
export interface BuiltApp {
  dir: string;
  /** Gzip bytes of the entry script and of every chunk the page preloads with it. */
  entryGzipBytes: number;
}

/** The scripts `index.html` loads at once: the module entry and its module preloads. */
function startScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((match) => match[1]!);
  return [...new Set(sources)];
}

function measured(dir: string): BuiltApp {
  const entryGzipBytes = startScripts(dir)
    .map((src) => gzipSync(readFileSync(join(dir, src))).length)
    .reduce((a, b) => a + b, 0);
  return { dir, entryGzipBytes };
}

async function buildApp(): Promise<BuiltApp> {
  const dir = mkdtempSync(join(tmpdir(), 'korvan-bench-app-'));
  await build({
    root: join(ROOT, 'app'),
    configFile: join(ROOT, 'app/vite.config.ts'),
    build: { outDir: dir, emptyOutDir: true },
    logLevel: 'silent',
  });
  return measured(dir);
}

/** The baseline: the three-tab starter with a default build of the same packages. */
async function buildBareApp(): Promise<BuiltApp> {
  const dir = mkdtempSync(join(tmpdir(), 'korvan-bench-bare-'));
  await build({
    root: join(ROOT, 'bench/bare_app'),
    configFile: false,
    plugins: [react()],
    build: { outDir: dir, emptyOutDir: true, target: 'es2022' },
    logLevel: 'silent',
  });
  return measured(dir);
}

let builds: Promise<{ app: BuiltApp; bare: BuiltApp }> | undefined;

/** The release build of the app and the bare app, made once per bench run. */
export function builtApps(): Promise<{ app: BuiltApp; bare: BuiltApp }> {
  builds ??= (async () => ({ app: await buildApp(), bare: await buildBareApp() }))();
  return builds;
}
