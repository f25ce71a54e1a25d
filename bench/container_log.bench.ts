import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { launchChromium } from '../e2e/support/chromium';
import { median } from './support/stats';
import { bundlePage } from './support/page_bundle';

const LINES = 100_000;
const STYLES = [
  '../app/src/widgets/virtual_rows.css',
  '../app/src/modules/docker/container_detail/logs/container_log_view.css',
];
const ROUNDS = 5;

/** The time to show 100,000 streamed lines through the log's state, against writing them into its view directly. */
export default async function run(): Promise<void> {
  const js = await bundlePage('container_log_page.tsx');
  // The view's own styles make it the scroll area whose rows only those in view are drawn.
  const css = STYLES.map((file) => readFileSync(new URL(file, import.meta.url), 'utf8')).join('\n');
  const server = http.createServer((req, res) => {
    if (req.url === '/page.js') {
      res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
      return void res.end(js);
    }
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end(
      `<!doctype html><style>${css}</style><div id="log" style="width:390px"></div><script type="module" src="/page.js"></script>`,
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
      .waitForFunction(() => 'containerLogBench' in window, undefined, { timeout: 10_000 })
      .catch(() => {
        throw new Error(`The log page did not start: ${failures.join('; ')}`);
      });
    type Bench = {
      direct(count: number): Promise<number>;
      streamed(count: number): Promise<{ ms: number; kept: number }>;
    };
    // Each runs inside the page, where the bench hangs on `window`.
    const direct = () =>
      page.evaluate(
        (n) => (window as unknown as { containerLogBench: Bench }).containerLogBench.direct(n),
        LINES,
      );
    const streamed = () =>
      page.evaluate(
        (n) => (window as unknown as { containerLogBench: Bench }).containerLogBench.streamed(n),
        LINES,
      );
    const base: number[] = [];
    const ours: number[] = [];
    let kept = 0;
    // One warm-up round, then alternate so both see the same machine state.
    for (let round = 0; round <= ROUNDS; round++) {
      const a = await direct();
      const b = await streamed();
      if (round === 0) continue;
      base.push(a);
      ours.push(b.ms);
      kept = b.kept;
    }
    const baseline = median(base);
    const measured = median(ours);
    console.log(`100,000 lines into the view: ${baseline.toFixed(1)} ms (median of ${ROUNDS})`);
    console.log(`100,000 lines through state: ${measured.toFixed(1)} ms (median of ${ROUNDS})`);
    console.log(`ratio: ${(measured / baseline).toFixed(2)}x (target at most 1.5x)`);
    console.log(`lines kept after the burst: ${kept} of ${LINES.toLocaleString('en')} (the tail only)`);
  } finally {
    await browser.close();
    server.close();
  }
}
