import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer } from 'ws';
import { launchChromium } from '../e2e/support/chromium';
import { bundlePage } from './support/page_bundle';
import { median } from './support/stats';

const TOTAL_BYTES = 10 * 1024 * 1024;
/** Output bytes per frame, about what a pty read hands the panel. */
const CHUNK = 4096;
const ROUNDS = 9;

/** Shell-like output: plain, coloured and multi-byte text, as a busy log or build prints it. */
function payload(): Buffer {
  const lines: string[] = [];
  let size = 0;
  for (let i = 0; size < TOTAL_BYTES; i++) {
    const line =
      i % 5 === 0
        ? `\x1b[32m✓\x1b[0m worker-${i % 8} 任务 ${i} 完成 · ${'ok '.repeat(i % 7)}\r\n`
        : `2025-01-15 10:30:${String(i % 60).padStart(2, '0')}.${i % 1000} [\x1b[36mINFO\x1b[0m] request ${i} served in ${i % 97} ms\r\n`;
    lines.push(line);
    size += Buffer.byteLength(line);
  }
  return Buffer.from(lines.join('')).subarray(0, TOTAL_BYTES);
}

function frames(bytes: Buffer): string[] {
  const out: string[] = [];
  for (let at = 0; at < bytes.length; at += CHUNK) {
    out.push(JSON.stringify({ type: 'cmd', data: bytes.subarray(at, at + CHUNK).toString('base64') }));
  }
  return out;
}

/** The page and the socket worker, bundled; the worker is served where the page's module asks for it. */
async function scripts(): Promise<Record<string, string>> {
  return {
    '/page.js': await bundlePage('terminal_throughput_page.ts'),
    '/websocket_worker.ts': await bundlePage('../app/src/platform/websocket/websocket_worker.ts'),
  };
}

/** 10 MB of output as panel frames into the terminal, against the same bytes written straight into xterm.js. */
export default async function run(): Promise<void> {
  const bytes = payload();
  const sent = frames(bytes);
  const css = readFileSync(new URL('../node_modules/@xterm/xterm/css/xterm.css', import.meta.url), 'utf8');
  const html = `<!doctype html><style>${css}</style><div id="screen" style="width:720px;height:432px"></div><script type="module" src="/page.js"></script>`;
  const js = await scripts();
  const server = http.createServer((req, res) => {
    const script = js[req.url ?? ''];
    if (script !== undefined) {
      res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
      return void res.end(script);
    }
    if (req.url === '/payload.bin') return void res.end(bytes);
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end(html);
  });
  const sockets = new WebSocketServer({ server });
  sockets.on('connection', (socket) => {
    for (const frame of sent) socket.send(frame);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
    await page.goto(`http://${origin}/`);
    await page.waitForFunction(() => 'terminalBench' in window);
    type Bench = {
      direct(chunk: number): Promise<number>;
      framed(url: string, total: number): Promise<number>;
    };
    const straight: number[] = [];
    const throughFrames: number[] = [];
    const direct = () =>
      page.evaluate(
        (chunk) => (window as unknown as { terminalBench: Bench }).terminalBench.direct(chunk),
        CHUNK,
      );
    const framed = () =>
      page.evaluate(
        ([url, total]) => (window as unknown as { terminalBench: Bench }).terminalBench.framed(url, total),
        [`ws://${origin}/`, bytes.length] as const,
      );
    // One warm-up round each, then both in turn, which goes first changing every round, so that
    // both see the same machine state; the machine is shared, so the rounds are many.
    for (let round = 0; round <= ROUNDS; round++) {
      let a: number;
      let b: number;
      if (round % 2 === 0) {
        a = await direct();
        b = await framed();
      } else {
        b = await framed();
        a = await direct();
      }
      if (round === 0) continue;
      straight.push(a);
      throughFrames.push(b);
    }
    const base = median(straight);
    const ours = median(throughFrames);
    const mb = bytes.length / 1024 / 1024;
    console.log(`output: ${mb.toFixed(0)} MB in ${sent.length} frames of ${CHUNK} bytes`);
    console.log(
      `straight into xterm.js: ${base.toFixed(0)} ms (${(mb / (base / 1000)).toFixed(1)} MB/s, median of ${ROUNDS})`,
    );
    console.log(
      `through panel frames:   ${ours.toFixed(0)} ms (${(mb / (ours / 1000)).toFixed(1)} MB/s, median of ${ROUNDS})`,
    );
    console.log(`ratio: ${(base / ours).toFixed(2)} of the direct throughput (target at least 0.95)`);
  } finally {
    await browser.close();
    sockets.close();
    server.close();
  }
}
