/*
 * Checks which route the app opens for three states of device storage: nothing stored, servers
 * without a current one, and servers with one. The storage is seeded before the app first loads,
 * so a flow only has to wait for the expected page on top. The last flow also inspects what the
 * demo panel recorded.
 */
import { expect } from 'vitest';
import { expectedToken } from '../../demo_panel/src/index';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';

it('empty storage opens the welcome route', async ({ e2e }) => {
  const { page } = await e2e.open();
  await page.waitForSelector(top('/welcome'));
  expect(new URL(page.url()).hash).toBe('#/welcome');
});

it('a stored list without a current server opens the server list', async ({ e2e }) => {
  const storage = e2e.demoServerStorage();
  delete storage.secure!.current_server_url;
  const { page } = await e2e.open(storage);
  await page.waitForSelector(top('/servers'));
});

it('a stored current server opens the main page and signs its requests', async ({ e2e }) => {
  e2e.panel.recorder.clear();
  const { page } = await e2e.open(e2e.demoServerStorage());
  await page.waitForSelector(`${top('/')} .bottom-nav`);
  await expect
    .poll(() => e2e.panel.recorder.requests.filter((r) => r.path.startsWith('/api/v1')).length)
    .toBeGreaterThan(0);
  // The poll above has to pass first: over an empty list this loop would check nothing and still
  // succeed.
  for (const request of e2e.panel.recorder.requests.filter((r) => r.path.startsWith('/api/v1'))) {
    const timestamp = String(request.headers['korvan-timestamp']);
    expect(request.headers['korvan-token']).toBe(expectedToken('korvan', e2e.panel.config.apiKey, timestamp));
    expect(request.headers['accept-language']).toBe('en');
  }
  await e2e.screenshot(page, 'main_page');
});
