import { build, type Plugin } from 'esbuild';
import { viteGlobsFindNothing } from './vite_globs';

/** The app's translations load through Vite; a bench page shows each text's key instead. */
const keysAsTexts: Plugin = {
  name: 'keys-as-texts',
  setup(build) {
    build.onResolve({ filter: /(\/utils\/i18n|^\.\/i18n)$/ }, () => ({
      path: 'i18n',
      namespace: 'keys-as-texts',
    }));
    build.onLoad({ filter: /.*/, namespace: 'keys-as-texts' }, () => ({
      contents: [
        'export const t = (key) => key;',
        "export const currentLanguage = () => 'en';",
        "export const i18next = { t, language: 'en', exists: () => true };",
      ].join('\n'),
      loader: 'js',
    }));
  },
};

/**
 * A bench page (`entry`, beside the benches) bundled into one script; styles are left out,
 * the rows' own sizes are all the layout needs.
 */
export async function bundlePage(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [new URL(`../${entry}`, import.meta.url).pathname],
    bundle: true,
    format: 'esm',
    write: false,
    platform: 'browser',
    logLevel: 'silent',
    loader: { '.css': 'empty', '.json': 'json' },
    plugins: [keysAsTexts],
    tsconfig: new URL('../../tsconfig.json', import.meta.url).pathname,
    ...viteGlobsFindNothing,
    // The app reads its build settings from Vite's `import.meta.env`; the bench has none.
    define: {
      ...viteGlobsFindNothing.define,
      'process.env.NODE_ENV': '"production"',
      'import.meta.env': '{}',
    },
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error(`${entry} did not bundle.`);
  return output.text;
}
