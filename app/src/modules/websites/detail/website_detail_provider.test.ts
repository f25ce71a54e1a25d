import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { WebsiteDetailProvider } from './website_detail_provider';

const demo = demoPanelForFile();
const owned: WebsiteDetailProvider[] = [];
afterEach(() => owned.splice(0).forEach((provider) => provider.dispose()));

async function opened(id: number): Promise<WebsiteDetailProvider> {
  const provider = new WebsiteDetailProvider(id);
  owned.push(provider);
  await vi.waitFor(() => expect(provider.isLoading).toBe(false), { interval: 5 });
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

  it('keeps only the latest of overlapping reloads', async () => {
    const provider = await opened(5);
    demo.panel.faults.add({ path: '/websites/5', fault: { kind: 'delay', ms: 150 }, times: 1 });
    const slow = provider.fetchWebsite();
    demo.panel.state.websites.find((site) => site.id === 5)!.status = 'Stopped';
    await provider.fetchWebsite();
    demo.panel.state.websites.find((site) => site.id === 5)!.status = 'Running';
    await slow;
    expect(provider.website?.status).toBe('Stopped');
  });
});
