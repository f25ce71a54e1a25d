/*
 * Runs the store list against a demo panel and checks both what it asks for and what it keeps. The
 * helper creates a list, registers it for disposal and waits for the first load, which the
 * constructor starts by itself. Tests that need a fault or a held answer must therefore set it up
 * before creating the list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoPanelForFile, panelCalls } from '@/testing/demo_panel_session';
import { RemoteAppListProvider } from './remote_app_list_provider';

const demo = demoPanelForFile();
const owned: RemoteAppListProvider[] = [];
// splice(0) empties the array while handing over its lists, so no list is disposed again after a
// later test.
afterEach(() => owned.splice(0).forEach((list) => list.dispose()));

/**
 * The bodies of the search requests, in parsed form, so tests compare fields and not JSON text.
 */
const searches = () =>
  demo.panel.recorder
    .find('POST', '/api/v1/apps/search')
    .map((r) => JSON.parse(r.body) as { tags: string[]; name: string; page: number });

async function catalogue(options?: {
  defaultTagKey?: string;
  name?: string;
}): Promise<RemoteAppListProvider> {
  const list = new RemoteAppListProvider(undefined, options);
  owned.push(list);
  await expect.poll(() => list.isLoading, { interval: 5 }).toBe(false);
  return list;
}

describe('RemoteAppListProvider', () => {
  it.each([
    ['no tag and no name', undefined, { tags: [], name: '' }],
    ['the tag it opens with', { defaultTagKey: 'Website' }, { tags: ['Website'], name: '' }],
    ['the searched name over every tag', { name: 'min' }, { tags: [], name: 'min' }],
  ])('asks for page 1 with %s', async (_case, options, asked) => {
    await catalogue(options);
    expect(searches()).toEqual([{ ...asked, page: 1, pageSize: 20, resource: 'all' }]);
  });

  // Waiting for the held request to arrive gives the empty search list its meaning: the tags have
  // been asked for, and still no page has. The list already counts as loading in that time.
  it('reads the tags first and asks for page 1 only once they have answered', async () => {
    const tagsHeld = demo.panel.faults.hold({ path: '/apps/tags' });
    const list = new RemoteAppListProvider(undefined, { defaultTagKey: 'Website' });
    owned.push(list);
    await tagsHeld.arrived;
    expect([list.isLoading, searches()]).toEqual([true, []]);
    tagsHeld.release();
    await expect.poll(() => list.isLoading).toBe(false);
    expect(panelCalls(demo.panel)).toEqual(['GET /apps/tags', 'POST /apps/search']);
    expect([list.tags.length, searches()[0]?.tags]).toEqual([6, ['Website']]);
  });

  it('reads the next page once scrolled, and knows when none remains', async () => {
    // The demo catalogue has 32 apps: page 1 brings 20, page 2 the other 12, and then nothing
    // remains.
    const list = await catalogue();
    expect([list.items.length, list.hasMore]).toEqual([20, true]);
    await list.loadMore();
    expect(list.error).toBeUndefined();
    expect([list.items.length, list.hasMore, list.currentPage]).toEqual([32, false, 2]);
  });

  it('empties the rows and reloads page 1 for another tag', async () => {
    const list = await catalogue();
    // Not awaited yet: the rows must be gone as soon as the call returns, before the panel
    // answers.
    const loading = list.setSelectedTag('Storage');
    expect(list.items).toEqual([]);
    await loading;
    expect([list.selectedTagKey, list.items.map((item) => item.key)]).toEqual([
      'Storage',
      ['nextcloud', 'minio', 'seafile', 'alist', 'syncthing'],
    ]);
  });

  it('keeps its chips when the tags cannot be read, and shows no error for it', async () => {
    const list = await catalogue();
    // This read succeeds and fills the six chips; the fault added next hits only the following
    // read.
    await list.fetchTags();
    demo.panel.faults.add({
      path: '/apps/tags',
      fault: { kind: 'code', code: 500, message: 'down' },
      times: 1,
    });
    await list.fetchTags();
    expect([list.tags.length, list.error]).toEqual([6, undefined]);
  });

  it('shows a page that does not decode as its error', async () => {
    // The key is a number where the client expects a string, so the answer arrives with code 200
    // and fails only in decoding.
    demo.panel.faults.add({
      path: '/apps/search',
      fault: { kind: 'body', body: { code: 200, data: { items: [{ key: 7 }], total: 1 } } },
      times: 1,
    });
    const list = await catalogue();
    expect(list.error).toContain('ResponseAppRes');
  });
});
