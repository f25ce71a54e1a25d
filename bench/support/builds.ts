import react from '@vitejs/plugin-react';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type InlineConfig } from 'vite';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const APP_CONFIG = join(ROOT, 'app/vite.config.ts');
const BARE_ROOT = join(ROOT, 'bench/bare_app');

/** A built web app: its folder and the JavaScript its page loads before anything asks for more. */
export interface BuiltApp {
  dir: string;
  /** Gzip bytes of the entry script and of every chunk the page preloads with it. */
  entryGzipBytes: number;
}

/** The bare app twice: once with a default build, once with the app's own plugins and rules. */
export interface BareBuilds {
  defaultBuild: BuiltApp;
  appBuild: BuiltApp;
}
export type BareBuild = keyof BareBuilds;

/** How each baseline is named where its figures are printed. */
export const BARE_BUILD_NAMES: Record<BareBuild, string> = {
  defaultBuild: 'bare app, default build',
  appBuild: "bare app, app's build",
};

/** The scripts `index.html` loads at once: the module entry and its module preloads. */
function startScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((match) => match[1]!);
  return [...new Set(sources)];
}

async function built(name: string, config: InlineConfig): Promise<BuiltApp> {
  const dir = mkdtempSync(join(tmpdir(), `korvan-bench-${name}-`));
  await build({ ...config, logLevel: 'silent', build: { ...config.build, outDir: dir, emptyOutDir: true } });
  const entryGzipBytes = startScripts(dir)
    .map((src) => gzipSync(readFileSync(join(dir, src))).length)
    .reduce((a, b) => a + b, 0);
  return { dir, entryGzipBytes };
}

/** The app's release build. */
const buildApp = () => built('app', { root: join(ROOT, 'app'), configFile: APP_CONFIG });

/** The three-tab starter with a default build of the same packages. */
const buildBareDefault = () =>
  built('bare-default', {
    root: BARE_ROOT,
    configFile: false,
    plugins: [react()],
    build: { target: 'es2022' },
  });

/**
 * The three-tab starter built by the app's own configuration (its component splitting,
 * side-effect rules, pure-function hints and eager-compile hint), with only its page in
 * place of the app's.
 */
const buildBareWithAppSettings = () =>
  built('bare-app-build', {
    root: BARE_ROOT,
    configFile: APP_CONFIG,
    build: { rolldownOptions: { input: { main: join(BARE_ROOT, 'index.html') } } },
  });

export interface Builds {
  app: BuiltApp;
  bare: BareBuilds;
}

let builds: Promise<Builds> | undefined;

/** The release build of the app and both builds of the bare app, made once per bench run. */
export function builtApps(): Promise<Builds> {
  builds ??= (async () => ({
    app: await buildApp(),
    bare: { defaultBuild: await buildBareDefault(), appBuild: await buildBareWithAppSettings() },
  }))();
  return builds;
}
