import type { CDPSession } from 'playwright-core';
import { backToMenu, menuTiles, openMenu, pageLoaded, tapTile } from './support/app_pages';
import { startBrowserStage } from './support/stage';

const LOOPS = 10;
/** Loops after which nothing may grow: the first ones fill caches and load the pages' code. */
const WARM_LOOPS = 2;

interface Counters {
  nodes: number;
  listeners: number;
  heapBytes: number;
}

/**
 * Ionic's press ripple on the back button is removed half a second after the tap (325 ms, then
 * 200 ms fading out); until then it holds the closed page it was drawn in, with all its nodes.
 */
const RIPPLE_GONE_MS = 1000;

/** What the page holds once the back button's ripple has gone and garbage has been collected. */
async function counters(cdp: CDPSession): Promise<Counters> {
  await new Promise((resolve) => setTimeout(resolve, RIPPLE_GONE_MS));
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heapBytes: heap.usedSize };
}

const signed = (value: number, digits = 0) => `${value >= 0 ? '+' : ''}${value.toFixed(digits)}`;
const MB = 1024 * 1024;

/**
 * Opens and closes every feature's main page from the managements menu, ten times over,
 * and prints what the page holds after each loop: DOM nodes, event listeners and heap.
 */
export default async function run(): Promise<void> {
  const stage = await startBrowserStage();
  try {
    // Counts do not depend on the CPU's speed; unthrottled, the loops take a tenth of the time.
    const { page, cdp } = await stage.appPage(stage.serverStorage({ current: true }), 1);
    // Ionic's warnings and errors each keep the element they name alive.
    const ionicMessages = new Map<string, number>();
    let shown = '/';
    page.on('console', (message) => {
      if (/\[Ionic (Warning|Error)\]/.test(message.text()))
        ionicMessages.set(shown, (ionicMessages.get(shown) ?? 0) + 1);
    });
    await openMenu(page);
    const tiles = await menuTiles(page);
    const routes: string[] = [];
    const after: Counters[] = [await counters(cdp)];
    const byPage: { route: string; held: Counters }[] = [];
    console.log(`navigation loop: each of ${tiles.length} menu pages opened and closed, ${LOOPS} times`);
    console.log(
      `  before:  ${after[0]!.nodes} nodes, ${after[0]!.listeners} listeners, ` +
        `${(after[0]!.heapBytes / MB).toFixed(1)} MB heap`,
    );
    // One loop more than counted: its pages are measured one by one, which collects garbage
    // between them, so it is kept out of the growth figures.
    for (let loop = 1; loop <= LOOPS + 1; loop++) {
      for (let tile = 0; tile < tiles.length; tile++) {
        shown = tiles[tile]!;
        const route = await tapTile(page, tile).catch((error: Error) => {
          throw new Error(`The "${tiles[tile]}" tile opened no page: ${error.message}`);
        });
        if (loop === 1) routes.push(route);
        await pageLoaded(page);
        await backToMenu(page);
        shown = '/';
        if (loop > LOOPS) byPage.push({ route, held: await counters(cdp) });
      }
      if (loop > LOOPS) break;
      const now = await counters(cdp);
      const last = after.at(-1)!;
      after.push(now);
      console.log(
        `  loop ${String(loop).padStart(2)}: ${now.nodes} nodes (${signed(now.nodes - last.nodes)}), ` +
          `${now.listeners} listeners (${signed(now.listeners - last.listeners)}), ` +
          `${(now.heapBytes / MB).toFixed(1)} MB heap (${signed((now.heapBytes - last.heapBytes) / MB, 2)} MB)`,
      );
    }
    console.log(`  pages: ${routes.join(', ')}`);
    const logged = [...ionicMessages].map(([tile, count]) => `${tile} ${count}`);
    console.log(`  Ionic warnings and errors logged, by page: ${logged.join(', ') || 'none'}`);
    let previous = after[LOOPS]!;
    const keeping = byPage.flatMap(({ route, held }) => {
      const kept = { nodes: held.nodes - previous.nodes, listeners: held.listeners - previous.listeners };
      previous = held;
      return kept.nodes > 0 || kept.listeners > 0
        ? [`${route} ${signed(kept.nodes)} nodes ${signed(kept.listeners)} listeners`]
        : [];
    });
    console.log(
      '  held on the menu after each page of one more loop, against after the page before it: ' +
        (keeping.join(', ') || 'nothing more'),
    );
    const warm = after[WARM_LOOPS]!;
    const end = after[LOOPS]!;
    const perLoop = (key: keyof Counters) => (end[key] - warm[key]) / (LOOPS - WARM_LOOPS);
    console.log(
      `growth per loop after loop ${WARM_LOOPS}: ${signed(perLoop('nodes'), 1)} nodes (target 0), ` +
        `${signed(perLoop('listeners'), 1)} listeners (target 0), ` +
        `${signed(perLoop('heapBytes') / MB, 2)} MB heap`,
    );
  } finally {
    await stage.close();
  }
}
