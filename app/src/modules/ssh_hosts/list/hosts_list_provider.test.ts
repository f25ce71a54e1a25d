/*
 * Drives HostsListProvider against the demo panel through paging, malformed pages and a failed
 * request. The provider starts its first load when it is built, so each test waits for `settled`
 * before it checks the list or asks for more.
 */
import { afterEach, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { HostsListProvider } from './hosts_list_provider';

const demo = demoPanelForFile();
/**
 * Kept outside the tests so that afterEach can dispose of the provider even when an assertion
 * fails.
 */
let list: HostsListProvider | undefined;
afterEach(() => list?.dispose());

const settled = async (provider: HostsListProvider) => {
  await expect.poll(() => provider.isLoading || provider.isLoadingMore).toBe(false);
};
const asked = () =>
  demo.panel.recorder.find('POST', '/api/v1/hosts/search').map((r) => JSON.parse(r.body) as object);

it('pages through the 25 hosts ten at a time and ends after page 3', async () => {
  list = new HostsListProvider();
  await settled(list);
  await list.loadMore();
  await list.loadMore();
  expect([list.items.length, list.hasMore, list.currentPage]).toEqual([25, false, 3]);
  // The pages held 10, 10 and 5 hosts and hasMore is false, so this call must send nothing: the
  // requests checked next still stop at page 3.
  await list.loadMore();
  expect(asked()).toEqual([1, 2, 3].map((page) => ({ page, pageSize: 10, groupID: 0 })));
  expect(list.items[2]).toMatchObject({ id: 3, name: '', addr: '10.0.0.3' });
});

it.each([
  ['no "items"', { total: 3 }],
  ['"items" null', { items: null, total: 3 }],
])('takes a page with %s as a faulty reply, not as an empty list', async (_case, data) => {
  list = new HostsListProvider();
  await settled(list);
  // Added only once page 1 has loaded, to show that a failed refresh rejects to its caller and
  // leaves the 10 rows, the unset error and the page number as they were.
  demo.panel.faults.add({ path: '/hosts/search', fault: { kind: 'body', body: { code: 200, data } } });
  await expect(list.fetchHosts()).rejects.toThrow('The host page holds no "items".');
  expect([list.items.length, list.error, list.currentPage]).toEqual([10, undefined, 1]);
});

it('shows the text of a failed load', async () => {
  demo.panel.faults.add({
    path: '/hosts/search',
    fault: { kind: 'code', code: 500, message: 'database locked' },
  });
  list = new HostsListProvider();
  await settled(list);
  // The load begun by the constructor has no caller to reject to, so its failure is read from
  // `error`.
  expect([list.items, list.error]).toEqual([[], '[bad response] database locked']);
});
