import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { launchChromium } from '../../e2e/support/chromium';
import { bundlePage } from './page_bundle';

export interface BenchPage {
  page: Page;
  close: () => Promise<void>;
}

/**
 * A bench page (`entry`, beside the benches) served on loopback with `body` and `css`, opened
 * in Chromium at phone size once it has hung `global` on `window`; a page that fails to start
 * fails with its errors, named as `what`.
 */
export async function openBenchPage({
  entry,
  body,
  css = '',
  global,
  what,
}: {
  entry: string;
  body: string;
  css?: string;
  global: string;
  what: string;
}): Promise<BenchPage> {
  const js = await bundlePage(entry);
  const server = http.createServer((req, res) => {
    if (req.url === '/page.js') {
      res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
      return void res.end(js);
    }
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end(
      `<!doctype html>${css && `<style>${css}</style>`}${body}<script type="module" src="/page.js"></script>`,
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await launchChromium();
  const close = async () => {
    await browser.close();
    server.close();
  };
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(`http://${origin}/`);
    await page
      .waitForFunction((name) => name in window, global, { timeout: 10_000 })
      .catch(() => {
        throw new Error(`The ${what} did not start: ${failures.join('; ')}`);
      });
    return { page, close };
  } catch (error) {
    await close();
    throw error;
  }
}
