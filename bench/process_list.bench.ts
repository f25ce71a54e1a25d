import { build, type Plugin } from 'esbuild';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { launchChromium } from '../e2e/support/chromium';
import { median } from './support/stats';
import { viteGlobsFindNothing } from './support/vite_globs';

const UPDATES = 40;
const ROUNDS = 5;

/** The app's translations load through Vite; the bench shows each text's key instead. */
const keysAsTexts: Plugin = {
  name: 'keys-as-texts',
  setup(build) {
    build.onResolve({ filter: /\/utils\/i18n$/ }, () => ({ path: 'i18n', namespace: 'keys-as-texts' }));
    build.onLoad({ filter: /.*/, namespace: 'keys-as-texts' }, () => ({
      contents: 'export const t = (key) => key;',
      loader: 'js',
    }));
  },
};

/** The list page bundled; styles are left out, the rows' own sizes are all the layout needs. */
async function script(): Promise<string> {
  const result = await build({
    entryPoints: [new URL('process_list_page.tsx', import.meta.url).pathname],
    bundle: true,
    format: 'esm',
    write: false,
    platform: 'browser',
    logLevel: 'silent',
    loader: { '.css': 'empty', '.json': 'json' },
    plugins: [keysAsTexts],
    tsconfig: new URL('../tsconfig.json', import.meta.url).pathname,
    ...viteGlobsFindNothing,
    // The app reads its build settings from Vite's `import.meta.env`; the bench has none.
    define: {
      ...viteGlobsFindNothing.define,
      'process.env.NODE_ENV': '"production"',
      'import.meta.env': '{}',
    },
  });
  const [output] = result.outputFiles;
  if (!output) throw new Error('The list page did not bundle.');
  return output.text;
}

/** The time per reply of a list of 1,000 processes against one of 50, each reply changing every row's figures. */
export default async function run(): Promise<void> {
  const js = await script();
  const server = http.createServer((req, res) => {
    if (req.url === '/page.js') {
      res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
      return void res.end(js);
    }
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end(
      '<!doctype html><div id="list" style="width:390px"></div><script type="module" src="/page.js"></script>',
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(`http://${origin}/`);
    await page
      .waitForFunction(() => 'processListBench' in window, undefined, { timeout: 10_000 })
      .catch(() => {
        throw new Error(`The list page did not start: ${failures.join('; ')}`);
      });
    type Bench = { perUpdate(count: number, updates: number): Promise<number> };
    const measure = (count: number) =>
      page.evaluate(
        ([n, updates]) =>
          (window as unknown as { processListBench: Bench }).processListBench.perUpdate(n, updates),
        [count, UPDATES] as const,
      );
    const small: number[] = [];
    const large: number[] = [];
    // One warm-up round, then alternate so both lists see the same machine state.
    for (let round = 0; round <= ROUNDS; round++) {
      const a = await measure(50);
      const b = await measure(1000);
      if (round === 0) continue;
      small.push(a);
      large.push(b);
    }
    const base = median(small);
    const ours = median(large);
    console.log(`50 processes:    ${base.toFixed(2)} ms per reply (median of ${ROUNDS} runs of ${UPDATES})`);
    console.log(`1,000 processes: ${ours.toFixed(2)} ms per reply (median of ${ROUNDS} runs of ${UPDATES})`);
    console.log(`ratio: ${(ours / base).toFixed(2)}x (target at most 3x)`);
  } finally {
    await browser.close();
    server.close();
  }
}
