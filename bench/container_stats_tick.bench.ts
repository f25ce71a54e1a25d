import { build, type Plugin } from 'esbuild';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { launchChromium } from '../e2e/support/chromium';
import type { TickResult } from './container_stats_tick_page';
import { median } from './support/stats';
import { viteGlobsFindNothing } from './support/vite_globs';

const CONTAINERS = 200;
/** Timed ticks of each kind, after the warm-up ones. */
const TICKS = 200;
const WARM_UP = 20;
const TARGET = 1.5;

/** The app's "@/" and "@assets/" imports, resolved as its tsconfig paths do. */
const appAliases: Plugin = {
  name: 'app-aliases',
  setup(builder) {
    const folder = (name: string) => fileURLToPath(new URL(`../app/${name}/`, import.meta.url));
    builder.onResolve({ filter: /^@(assets)?\// }, (args) => {
      const assets = args.path.startsWith('@assets/');
      const rest = assets ? args.path.slice('@assets/'.length) : args.path.slice('@/'.length);
      return builder.resolve(`./${rest}`, { resolveDir: folder(assets ? 'assets' : 'src'), kind: args.kind });
    });
  },
};

/** The page's script and style, bundled as the app ships: minified production React, its profiler on. */
async function bundle(): Promise<{ js: string; css: string }> {
  const result = await build({
    entryPoints: [fileURLToPath(new URL('container_stats_tick_page.tsx', import.meta.url))],
    bundle: true,
    format: 'esm',
    write: false,
    outdir: 'out',
    platform: 'browser',
    jsx: 'automatic',
    minify: true,
    logLevel: 'silent',
    ...viteGlobsFindNothing,
    define: {
      ...viteGlobsFindNothing.define,
      'process.env.NODE_ENV': '"production"',
      'import.meta.env': '{}',
    },
    alias: { 'react-dom/client': 'react-dom/profiling' },
    loader: { '.png': 'dataurl', '.svg': 'dataurl', '.woff2': 'empty', '.ttf': 'empty' },
    plugins: [appAliases],
  });
  const text = (ext: string) => result.outputFiles.find((file) => file.path.endsWith(ext))?.text ?? '';
  return { js: text('.js'), css: text('.css') };
}

const record = (i: number) => ({
  containerID: `container-${i}`,
  name: `service-${i}`,
  imageName: `registry.example/team/service-${i % 17}:1.${i % 9}`,
  state: i % 7 === 0 ? 'exited' : 'running',
  runTime: `Up ${1 + (i % 23)} hours`,
  ports: i % 3 === 0 ? [`0.0.0.0:${8000 + i}->80/tcp`] : [],
});

/** The list statistics of every container; the first `moved` have other figures at each `step`. */
function statsAnswer(moved: number, step: number): string {
  const data = Array.from({ length: CONTAINERS }, (_, i) => {
    const shift = i < moved ? step : 0;
    return {
      containerID: `container-${i}`,
      cpuPercent: 1 + (i % 13) + shift * 0.37,
      cpuTotalUsage: 9_100_000_000_000_000 + i,
      memoryCache: 1024 * i,
      memoryLimit: 16 * 1024 ** 3,
      memoryPercent: 0.5,
      memoryUsage: (40 + i) * 1024 * 1024 + shift * 4096,
      percpuUsage: 8,
      systemUsage: 18_200_000_000_000_000,
    };
  });
  return JSON.stringify({ code: 200, message: '', data });
}

/** Serves the page and plays the panel: one page of every container, and whatever statistics are set. */
async function serve(page: { js: string; css: string }, stats: { answer: string }) {
  const containers = JSON.stringify({
    code: 200,
    message: '',
    data: { items: Array.from({ length: CONTAINERS }, (_, i) => record(i)), total: CONTAINERS },
  });
  const server = http.createServer((req, res) => {
    // Cross-origin isolation gives performance.now() its fine resolution.
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    const send = (type: string, body: string) => {
      res.setHeader('Content-Type', `${type}; charset=utf-8`);
      res.end(body);
    };
    req.resume();
    if (req.url === '/page.js') return send('text/javascript', page.js);
    if (req.url === '/api/v1/containers/search') return send('application/json', containers);
    if (req.url === '/api/v1/containers/list/stats') return send('application/json', stats.answer);
    send(
      'text/html',
      `<!doctype html><style>${page.css}</style><div id="list"></div><script type="module" src="/page.js"></script>`,
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

interface Bench {
  start(): Promise<number>;
  mount(profiled: boolean): Promise<void>;
  tick(): Promise<TickResult>;
}
type Kind = { label: string; moved: number };

/**
 * Ticks of every kind in turn, so that all see the same machine state. Each pair starts from
 * the same figures: the first tick of a pair sets them, the second is the one kept.
 */
async function ticks(page: Page, stats: { answer: string }, kinds: Kind[], rounds: number) {
  const results = new Map<Kind, TickResult[]>(kinds.map((kind) => [kind, []]));
  const tick = () =>
    page.evaluate(() => (window as unknown as { statsTickBench: Bench }).statsTickBench.tick());
  for (let round = 0; round < rounds; round++) {
    for (const kind of kinds) {
      stats.answer = statsAnswer(kind.moved, 0);
      await tick();
      stats.answer = statsAnswer(kind.moved, 1 + (round % 50));
      results.get(kind)!.push(await tick());
    }
  }
  return results;
}

/**
 * A statistics tick of the container list with 200 containers, by how many of them have
 * new figures, against a tick in which none has.
 */
export default async function run(): Promise<void> {
  const stats = { answer: statsAnswer(0, 0) };
  const { server, url } = await serve(await bundle(), stats);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error('[bench page]', error.message));
    await page.goto(url);
    await page.waitForFunction(() => 'statsTickBench' in window);
    const bench = (name: 'start' | 'mount', profiled = false) =>
      page.evaluate(
        ([n, p]) => {
          const b = (window as unknown as { statsTickBench: Bench }).statsTickBench;
          return n === 'start' ? b.start() : b.mount(p).then(() => 0);
        },
        [name, profiled] as const,
      );
    const cards = await bench('start');
    const noChange: Kind = { label: 'no change', moved: 0 };
    const kinds: Kind[] = [
      noChange,
      { label: '1 changed', moved: 1 },
      { label: '10 changed', moved: 10 },
      { label: 'all changed', moved: CONTAINERS },
    ];
    // Commits and card renders come from a run with a profiler on each card; the times from one without.
    await bench('mount', true);
    const counted = await ticks(page, stats, kinds, 1);
    await bench('mount', false);
    await ticks(page, stats, kinds, WARM_UP);
    const timed = await ticks(page, stats, kinds, TICKS);
    const base = median(timed.get(noChange)!.map((r) => r.ms));
    console.log(
      `${cards} container cards; a tick is the statistics request on loopback, its decode, the new figures, ` +
        `React's commit and the layout (median of ${TICKS})`,
    );
    for (const kind of kinds) {
      const counts = counted.get(kind)?.at(0);
      if (!counts) throw new Error(`No counted tick of "${kind.label}"`);
      const { commits, cardsRendered, listNotifications } = counts;
      const ms = median(timed.get(kind)!.map((r) => r.ms));
      const update = median(timed.get(kind)!.map((r) => r.updateMs));
      console.log(
        `${kind.label.padEnd(12)} ${commits} React commit(s), ${String(cardsRendered).padStart(3)} card(s) rendered, ` +
          `${listNotifications} list notification(s), ${ms.toFixed(2)} ms (${update.toFixed(2)} ms from the ` +
          `decoded answer on), ${(ms / base).toFixed(2)}x`,
      );
    }
    console.log(`target: at most ${TARGET}x the tick with no change`);
  } finally {
    await browser.close();
    server.close();
  }
}
