/*
 * Tests the provider against a demo panel, using a source whose request depends on the form's
 * current name. Changing the name and fetching again therefore asks for different content, which
 * lets the tests tell one load from another.
 */
import { describe, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { WebsiteSettingProvider } from './website_setting_provider';

const demo = demoPanelForFile();

/** The rules of the chosen name, as the rewrite page reads them. */
const rulesOf = () =>
  new WebsiteSettingProvider({
    read: (repository, current: { name: string; content: string } | undefined) =>
      repository.getRewriteConfig(2, current?.name ?? 'current'),
    // The name is carried over from the form, because only `content` is taken from the answer.
    toViewModel: (answer, current) => ({ name: current?.name ?? 'current', content: answer.content ?? '' }),
  });

describe('website setting provider', () => {
  it('keeps only the latest of overlapping loads', async () => {
    const provider = rulesOf();
    await provider.fetch();
    // Holds the load for `current` while the one for `wordpress` starts and finishes; the late
    // first answer must then not replace the newer form.
    const held = demo.panel.faults.hold({ path: '/websites/rewrite' });
    const slow = provider.fetch();
    await held.arrived;
    provider.change({ name: 'wordpress' });
    await provider.fetch();
    held.release();
    await slow;
    expect(provider.model?.content).toContain('try_files');
    expect(provider.isLoading).toBe(false);
    provider.dispose();
  });

  it('shows a failed load by its text, keeps the form, and loads the form again on retry', async () => {
    const provider = rulesOf();
    await provider.fetch();
    provider.change({ name: 'laravel5' });
    // With `times: 1` the next fetch fails and the one after it succeeds.
    demo.panel.faults.add({
      path: '/websites/rewrite',
      fault: { kind: 'code', code: 500, message: 'template missing' },
      times: 1,
    });
    await provider.fetch();
    expect([provider.error, provider.model?.name]).toEqual([
      expect.stringContaining('template missing'),
      'laravel5',
    ]);
    await provider.fetch();
    expect([provider.error, provider.model?.content]).toEqual([
      undefined,
      expect.stringContaining('$is_args'),
    ]);
    provider.dispose();
  });

  it('changes nothing before the first answer', () => {
    const provider = rulesOf();
    // The constructor has already started a load, but no answer can arrive within this synchronous
    // test, so `model` is still undefined.
    provider.change({ name: 'wordpress' });
    expect(provider.model).toBeUndefined();
    provider.dispose();
  });
});
