/*
 * Puts a small HTTP proxy between the app and the demo panel to check how the app copes with a
 * server that hangs or redirects. The app is opened with the proxy's address as its current
 * server, so its requests reach `handle`, which acts on the mode set at that moment. The proxy's
 * lists of held, abandoned and received requests are what the tests compare. Each test must end
 * its held responses and close its proxies, even on failure, hence the `finally` blocks.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect } from 'vitest';
import { SecureKeys } from '../../app/src/constants/storage_keys';
import { encodeServerList } from '../../app/src/storage/server_record';
import type { DemoPanel } from '../../demo_panel/src/index';
import { it } from '../support/e2e_test';
import { AGREED, type Storage } from '../support/harness';
import { top } from '../support/selectors';

/** A local server in front of the demo panel that can hold every request, redirect them, or pass them on. */
class PanelInFront {
  /**
   * Read anew for each request, so a change applies to the next one. Requests already held stay
   * held.
   */
  mode: 'pass' | 'hang' | 'redirect' = 'pass';
  /**
   * The request's path, which starts with a slash, is appended directly, so this has to be an
   * origin without a trailing slash.
   */
  redirectTo = '';
  /**
   * Responses are never taken out, not even abandoned ones, so the lengths of the two lists can be
   * compared.
   */
  readonly held: http.ServerResponse[] = [];
  /** The held requests whose client has since given them up. */
  readonly abandoned: http.ServerResponse[] = [];
  /** Every request it received, as "METHOD path". */
  readonly received: string[] = [];
  private readonly server: http.Server;

  constructor(private readonly panel: DemoPanel) {
    this.server = http.createServer((req, res) => this.handle(req, res));
  }

  async listen(): Promise<string> {
    // Port 0 lets the system choose a free port, so two proxies can run side by side. The port is
    // known only once listening has begun.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  close(): Promise<void> {
    // `close` waits for open connections to end, and a hung one would not, so they are cut first.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private handle(req: http.IncomingMessage, res: http.ServerResponse): void {
    // Recorded before the mode is looked at, so preflights and held requests are listed too.
    this.received.push(`${req.method} ${req.url}`);
    // Preflights pass: a browser keeps a hung preflight's connection even when the request is aborted.
    if (this.mode === 'hang' && req.method !== 'OPTIONS') {
      this.held.push(res);
      // Held responses are never answered, so a close here means that the client left or the
      // test's cleanup destroyed them.
      res.on('close', () => this.abandoned.push(res));
      return;
    }
    if (this.mode === 'redirect' && req.method !== 'OPTIONS') {
      // The CORS header lets a page from another origin accept this answer, so the redirect itself
      // is what the app has to deal with.
      res
        .writeHead(302, { Location: `${this.redirectTo}${req.url}`, 'Access-Control-Allow-Origin': '*' })
        .end();
      return;
    }
    const target = new URL(req.url ?? '/', this.panel.url);
    const upstream = http.request(target, { method: req.method, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    // Piping forwards the body and also ends the upstream request, without which even one with no
    // body would never complete.
    req.pipe(upstream);
  }
}

/**
 * The address appears twice and must be the same: in the server list and as the current server.
 * The key is the panel's own, so forwarded requests are accepted.
 */
function storageFor(url: string, panel: DemoPanel): Storage {
  const server = { url, apiKey: panel.config.apiKey, alias: 'Front', ignoreCertificate: false };
  return {
    secure: { [SecureKeys.servers]: encodeServerList([server]), [SecureKeys.currentServerUrl]: url },
    ...AGREED,
  };
}

it('a hung panel never starves the app: after ten tab switches the first request after recovery is answered', async ({
  e2e,
}) => {
  const front = new PanelInFront(e2e.panel);
  const url = await front.listen();
  try {
    front.mode = 'hang';
    const { page } = await e2e.open(storageFor(url, e2e.panel));
    await page.waitForSelector(`${top('/')} .bottom-nav`);
    for (let i = 0; i < 10; i++) {
      await page.getByRole('button', { name: 'Manage', exact: true }).click();
      await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
    }
    // Browsers usually open at most six HTTP/1.1 connections to one host, so a seventh held
    // request shows that an earlier one gave up its connection.
    await expect.poll(() => front.held.length).toBeGreaterThan(6);
    front.mode = 'pass';
    await page.getByRole('button', { name: 'Manage', exact: true }).click();
    await page.getByRole('button', { name: 'Dashboard', exact: true }).click();
    // The app gave up every hung request as its page went, so none waited for the receive
    // timeout to free its connection.
    await expect.poll(() => front.abandoned.length).toBe(front.held.length);
    await page.locator(`${top()} .dashboard-info-value:text("demo-host")`).waitFor();
  } finally {
    for (const res of front.held) res.destroy();
    await front.close();
  }
});

it('a panel that redirects fails the request, and the other address never sees it', async ({ e2e }) => {
  const front = new PanelInFront(e2e.panel);
  const elsewhere = new PanelInFront(e2e.panel);
  const url = await front.listen();
  const elsewhereUrl = await elsewhere.listen();
  // If a redirect were followed, the request would be recorded here and stay open instead of
  // getting a normal answer.
  elsewhere.mode = 'hang';
  try {
    front.mode = 'redirect';
    front.redirectTo = elsewhereUrl;
    const { page } = await e2e.open(storageFor(url, e2e.panel));
    await page
      .locator(top('/'))
      .getByText('The server answered with a redirect, which is not followed.')
      .first()
      .waitFor();
    // The list also takes in preflights, so an empty one means that not even a preliminary request
    // was sent.
    expect(elsewhere.received).toEqual([]);
  } finally {
    for (const res of elsewhere.held) res.destroy();
    await Promise.all([front.close(), elsewhere.close()]);
  }
});
