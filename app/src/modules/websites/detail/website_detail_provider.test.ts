/*
 * Runs the provider against a demo panel whose state and faults each test can change. The cases
 * cover a normal load, an answer that cannot be decoded, a reload that fails halfway and two
 * reloads that overlap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { WebsiteDetailProvider } from './website_detail_provider';

const demo = demoPanelForFile();
const owned: WebsiteDetailProvider[] = [];
// splice(0) empties the list while handing over its providers, so each one is disposed once and
// none is carried into the next test.
afterEach(() => owned.splice(0).forEach((provider) => provider.dispose()));

async function opened(id: number): Promise<WebsiteDetailProvider> {
  const provider = new WebsiteDetailProvider(id);
  owned.push(provider);
  // The constructor has already started the load, so the helper waits for it to end instead of
  // calling fetchWebsite.
  await expect.poll(() => provider.isLoading, { interval: 5 }).toBe(false);
  return provider;
}

describe('WebsiteDetailProvider', () => {
  it('loads the website and the installed app behind it', async () => {
    const provider = await opened(24);
    expect([provider.website?.primaryDomain, provider.app?.name]).toEqual(['cdn.example.net', 'ghost']);
  });

  it('shows an answer that does not decode as the decode error, never as an empty page', async () => {
    demo.panel.faults.add({
      path: '/websites/5',
      fault: { kind: 'body', body: { code: 200, data: { domains: 5 } } },
    });
    const provider = await opened(5);
    expect(provider.website).toBeUndefined();
    expect(provider.error).toMatch(
      /^\[unreadable answer\] Deserializing to 'ResponseWebsiteDTO' failed due to: /,
    );
  });

  it('keeps the reloaded website beside the app read before when the app fails to load', async () => {
    const provider = await opened(24);
    demo.panel.state.websites.find((site) => site.id === 24)!.status = 'Stopped';
    demo.panel.faults.add({
      path: '/apps/installed/search',
      fault: { kind: 'code', code: 500, message: 'busy' },
      times: 1,
    });
    // The fault was added after the first load, so the app had been read once. The promise still
    // resolves when the app fails; the failure is found in provider.error.
    await provider.fetchWebsite();
    expect([provider.website?.status, provider.app?.name, provider.error]).toEqual([
      'Stopped',
      'ghost',
      expect.stringContaining('busy'),
    ]);
  });

  it('keeps only the latest of overlapping reloads', async () => {
    const provider = await opened(5);
    const held = demo.panel.faults.hold({ path: '/websites/5' });
    // The first reload is held at the panel while a second one overtakes it and reads 'Stopped'.
    // When the held one is released and ends last, its answer must not replace the newer one.
    const slow = provider.fetchWebsite();
    await held.arrived;
    demo.panel.state.websites.find((site) => site.id === 5)!.status = 'Stopped';
    await provider.fetchWebsite();
    demo.panel.state.websites.find((site) => site.id === 5)!.status = 'Running';
    held.release();
    await slow;
    expect(provider.website?.status).toBe('Stopped');
  });
});
