/*
 * Runs the provider against a demo panel: the order and failure of loading, the creation with its
 * pre-check and lookup, and the check before submitting. The tests build a provider through
 * `creation`, which waits until the load has ended, then look at its fields, the recorded panel
 * calls or the logged analytics events. Faults that apply once let a test see a failure and then a
 * further attempt.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { panelCalls, demoPanelForFile } from '@/testing/demo_panel_session';
import { WebsiteType } from '@/modules/websites/models/website_type';
import { WebsiteCreationStateProvider } from './website_creation_state_provider';

const demo = demoPanelForFile();
const owned: WebsiteCreationStateProvider[] = [];
/**
 * The constructor starts the load without handing out its promise, so the end is seen by polling
 * isLoading every 5 ms.
 */
const loaded = (state: WebsiteCreationStateProvider) =>
  expect.poll(() => state.isLoading, { interval: 5 }).toBe(false);

beforeAll(() => i18next.init({ lng: 'cimode' }));
beforeEach(() => (demo.platform.analytics.events.length = 0));
// splice(0) empties the list while returning its providers, so none is disposed again after a
// later test.
afterEach(() => owned.splice(0).forEach((state) => state.dispose()));

async function creation(type: WebsiteType): Promise<WebsiteCreationStateProvider> {
  const state = new WebsiteCreationStateProvider(type);
  // Registered before the wait, so it is disposed even when the load does not end and the poll
  // fails.
  owned.push(state);
  await loaded(state);
  return state;
}

describe('loading', () => {
  it("reads the web server's install path, then the groups, then the apps, choosing the first of each", async () => {
    const state = await creation(WebsiteType.static);
    expect(panelCalls(demo.panel)).toEqual([
      'POST /apps/installed/check',
      'POST /groups/search',
      'POST /apps/installed/search',
    ]);
    expect([state.installPath, state.values.websiteGroupId, state.values.appInstallId]).toEqual([
      '/opt/korvan/apps/openresty/openresty',
      1,
      10,
    ]);
  });

  it('ends at the first failure with its text, and the retry loads all three again', async () => {
    demo.panel.faults.add({
      path: '/groups/search',
      fault: { kind: 'code', code: 500, message: 'no groups' },
      times: 1,
    });
    const state = await creation(WebsiteType.proxy);
    expect(state.error).toBe('[bad response] no groups');
    // The apps are not asked for: read awaits one request after the other, and the failed groups
    // end it.
    expect(panelCalls(demo.panel)).toEqual(['POST /apps/installed/check', 'POST /groups/search']);
    await state.load();
    expect([state.error, state.groups.length, state.apps.length]).toEqual([undefined, 3, 2]);
  });
});

describe('createWebsite', () => {
  it('pre-checks, creates and finds the new website, logging the creation', async () => {
    const state = await creation(WebsiteType.static);
    state.updatePrimaryDomain('new.example.org');
    state.update({ enableFtp: true, ftpUser: 'new_site', ftpPassword: 'secret_1' });
    expect(state.validateForm()).toBe(true);
    // Drops the three calls of loading, so the list below starts with the pre-check.
    demo.panel.recorder.clear();
    const id = await state.createWebsite();
    expect(panelCalls(demo.panel)).toEqual([
      'POST /websites/check',
      'POST /websites',
      'POST /websites/search',
    ]);
    const [created] = demo.panel.recorder
      .find('POST', '/api/v1/websites')
      .map((r) => JSON.parse(r.body) as unknown);
    expect(created).toMatchObject({
      alias: 'new.example.org',
      ftpPassword: 'c2VjcmV0XzE=',
    });
    expect(demo.panel.state.websites.find((site) => site.id === id)?.primaryDomain).toBe('new.example.org');
    expect(demo.platform.analytics.events).toEqual([{ name: 'website_created', params: undefined }]);
  });

  it('creates nothing when the pre-check fails, and passes on the refusal of the panel', async () => {
    const state = await creation(WebsiteType.deployment);
    state.updatePrimaryDomain('blog.example.com');
    // Set after the domain, because updatePrimaryDomain would overwrite the alias with it.
    state.update({ alias: 'blog_copy' });
    demo.panel.faults.add({
      path: '/websites/check',
      fault: { kind: 'code', code: 500, message: 'not ready' },
      times: 1,
    });
    await expect(state.createWebsite()).rejects.toThrow('not ready');
    expect(demo.panel.recorder.find('POST', '/api/v1/websites')).toEqual([]);
    // The fault is used up, so this attempt passes the pre-check and reaches the panel's own
    // refusal.
    await expect(state.createWebsite()).rejects.toThrow('The domain blog.example.com already exists');
    expect(demo.platform.analytics.events).toEqual([]);
  });

  it('keeps the form on a failed submit check and names the fields', async () => {
    const state = await creation(WebsiteType.proxy);
    state.update({ alias: 'x' });
    expect(state.validateForm()).toBe(false);
    // The order is that of the keys in validate; the alias x and the preset protocol pass.
    expect(Object.keys(state.errors)).toEqual(['primaryDomain', 'proxyAddress']);
  });
});
