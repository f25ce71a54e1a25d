import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { launchChromium } from '../e2e/support/chromium';
import { median } from './support/stats';
import { bundlePage } from './support/page_bundle';

const UPDATES = 40;
const ROUNDS = 5;

/** The time per reply of a list of 1,000 processes against one of 50, each reply changing every row's figures. */
export default async function run(): Promise<void> {
  const js = await bundlePage('process_list_page.tsx');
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
