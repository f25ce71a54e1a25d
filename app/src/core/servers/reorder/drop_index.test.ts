/*
 * Checks `dropIndex` together with the provider's reordering, starting each case from a fresh
 * provider holding P, Q and R.
 */
import { beforeEach, expect, it } from 'vitest';
import { installFakePlatform } from '@/platform/fake_platform';
import { ServerProvider } from '@/providers/server_provider';
import { dropIndex } from './drop_index';

let servers: ServerProvider;
beforeEach(async () => {
  installFakePlatform();
  servers = new ServerProvider();
  await servers.importServers(
    ['P', 'Q', 'R'].map((alias) => ({ url: `https://${alias}`, apiKey: alias, alias })),
  );
});

// The reorder list reports where a row ended up; the stored order must follow it.
it.each([
  [0, 2, ['Q', 'R', 'P']],
  [2, 0, ['R', 'P', 'Q']],
  [0, 1, ['Q', 'P', 'R']],
  [1, 0, ['Q', 'P', 'R']],
  [1, 2, ['P', 'R', 'Q']],
])('a row dragged from %i to %i gives %j', async (from, to, order) => {
  // Dragging 0 to 2 passes 3, the place after the last row; dragging 2 to 0 passes 0 unchanged.
  await servers.reorderServers(from, dropIndex(from, to));
  expect(servers.servers.map((s) => s.alias)).toEqual(order);
});
