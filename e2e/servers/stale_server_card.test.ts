/*
 * Runs a second panel beside the demo one, stops it while its card is on screen and starts it
 * again. The card has to go from live to stale and back without the page being reloaded, while the
 * demo panel's card stays live.
 */
import { expect } from 'vitest';
import { startDemoPanel, type DemoPanel } from '../../demo_panel/src/index';
import { it } from '../support/e2e_test';
import { top } from '../support/selectors';

it('greys the figures of a server whose panel stopped, with the failure, and brings them back', async ({
  e2e,
}) => {
  // Port 0 lets the system choose a free port; the config then holds the real one, which the
  // restart needs.
  let other: DemoPanel = await startDemoPanel({ port: 0 });
  const { port } = other.config;
  try {
    const storage = e2e.demoServerStorage();
    const [demo] = JSON.parse(storage.secure?.servers ?? '[]') as Record<string, unknown>[];
    const second = {
      url: other.url,
      apiKey: other.config.apiKey,
      alias: 'Second panel',
      ignoreCertificate: false,
    };
    storage.secure!.servers = JSON.stringify([demo, second]);
    delete storage.secure!.current_server_url;
    const { page } = await e2e.open(storage);
    const card = page.locator(`${top('/servers')} .server-item`, { hasText: 'Second panel' });
    // The panel may stop only after real percentages are drawn, or there would be no last figures
    // to keep.
    await card.locator('.circular-progress-bar-percent', { hasText: '%' }).first().waitFor();
    const figures = () => card.locator('.circular-progress-bar-percent').allTextContents();
    const live = await figures();
    expect(await card.locator('.server-status.stale').count()).toBe(0);

    await other.close();
    await card.locator('.server-status.stale').waitFor();
    await expect
      .poll(() => card.locator('.server-status-stale-error').textContent())
      .toMatch(/^\[connection error\]/);
    await expect.poll(() => card.locator('.status-indicator-label').textContent()).toBe('Error');
    // The last figures stay, greyed, rather than falling to zero.
    expect((await figures()).every((text) => text.endsWith('%'))).toBe(true);
    expect(live.length).toBe(4);
    await e2e.settle(page);
    await e2e.screenshot(page, 'server_card_stale');
    // The demo panel's own card goes on as before.
    const demoCard = page.locator(`${top()} .server-item`, { hasText: 'Demo panel' });
    expect(await demoCard.locator('.server-status.stale').count()).toBe(0);

    // The stored server URL contains the port, so the panel must return on the same one. Assigning
    // to `other` also makes the cleanup close this new panel.
    other = await startDemoPanel({ port });
    await expect.poll(() => card.locator('.server-status.stale').count(), { timeout: 8000 }).toBe(0);
    await expect.poll(() => card.locator('.status-indicator-label').textContent()).toMatch(/\d+d/);
  } finally {
    await other.close();
  }
});
