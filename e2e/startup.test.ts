/*
 * Covers the app's start with empty storage, with a server list lacking a current server, and with
 * a complete one. A single harness serves all three flows, so they share one demo panel, while
 * each flow opens the app with its own storage.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { expectedToken } from '../demo_panel/src/index';
import { startE2E, type E2E } from './support/harness';

let e2e: E2E;
beforeAll(async () => {
  e2e = await startE2E();
});
// If the start-up in `beforeAll` throws, `e2e` is still undefined and there is nothing to close.
afterAll(() => e2e?.close());

it('empty storage opens the welcome route', async () => {
  const { page } = await e2e.open();
  await page.waitForSelector('.nav-page-top[data-route="/welcome"]');
  expect(new URL(page.url()).hash).toBe('#/welcome');
});

it('a stored list without a current server opens the server list', async () => {
  const storage = e2e.demoServerStorage();
  delete storage.secure!.current_server_url;
  const { page } = await e2e.open(storage);
  await page.waitForSelector('.nav-page-top[data-route="/servers"]');
});

it('a stored current server opens the main page and signs its requests', async () => {
  e2e.panel.recorder.clear();
  const { page } = await e2e.open(e2e.demoServerStorage());
  await page.waitForSelector('.nav-page-top[data-route="/"] .bottom-nav');
  await expect
    .poll(() => e2e.panel.recorder.requests.filter((r) => r.path.startsWith('/api/v1')).length)
    .toBeGreaterThan(0);
  for (const request of e2e.panel.recorder.requests.filter((r) => r.path.startsWith('/api/v1'))) {
    // The token is recomputed from the timestamp the request itself carried, so the check does not
    // depend on the test's clock.
    const timestamp = String(request.headers['korvan-timestamp']);
    expect(request.headers['korvan-token']).toBe(expectedToken('korvan', e2e.panel.config.apiKey, timestamp));
    expect(request.headers['accept-language']).toBe('en');
  }
  await e2e.screenshot(page, 'main_page');
});
