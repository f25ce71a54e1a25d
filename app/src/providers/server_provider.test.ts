/*
 * Checks the saved server list against a fake secure store, looking at three things: the
 * provider's state, the raw stored values and the number of notifications. Most tests put text
 * into the store and load it through `seeded`, then make one change and compare. The store can be
 * made to fail through `fake.secureStore.failing`, which shows what the provider keeps when a read
 * or write is refused. Servers are matched by URL throughout, so the aliases serve to tell records
 * with the same URL apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { serverFromJson, type Server } from '@/storage/server_record';
import { ServerProvider } from './server_provider';

/**
 * P and Q leave the certificate flag out, while the stored form writes it as false; expectations
 * on records read back from the store therefore add `ignoreCertificate: false`.
 */
const P: Server = { url: 'https://p', apiKey: 'kp', alias: 'P' };
const Q: Server = { url: 'https://q', apiKey: 'kq', alias: 'Q' };
const R: Server = { url: 'https://r', apiKey: 'kr', alias: 'R', ignoreCertificate: true };

/**
 * Reads the store directly, past the provider. An undefined `list` means the key was never
 * written, which differs from a stored empty list.
 */
function stored(fake: FakePlatform): { list: unknown; current: string | undefined } {
  const text = fake.secureStore.values.get('servers');
  return {
    list: text === undefined ? undefined : JSON.parse(text),
    current: fake.secureStore.values.get('current_server_url'),
  };
}

describe('ServerProvider', () => {
  let fake: FakePlatform;
  let provider: ServerProvider;
  let notified: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    fake = installFakePlatform();
    provider = new ServerProvider();
    notified = vi.fn<() => void>();
    provider.addListener(notified);
  });

  async function seeded(servers: Server[], current?: string) {
    fake.secureStore.values.set('servers', JSON.stringify(servers));
    if (current !== undefined) fake.secureStore.values.set('current_server_url', current);
    await provider.loadServers();
    // The load itself notifies once; clearing that leaves only the notifications of the change
    // under test.
    notified.mockClear();
  }

  describe('load', () => {
    it('first run: empty, no current server, notified once', async () => {
      await provider.loadServers();
      expect(provider.servers).toEqual([]);
      expect(provider.currentServer).toBeUndefined();
      expect(notified).toHaveBeenCalledTimes(1);
    });

    it('stored URL with an empty list gives the empty record', async () => {
      // A stored URL with no record to match or fall back to gives a copy of the empty record,
      // whereas without a stored URL the current server stays undefined.
      await seeded([], 'https://gone');
      expect(provider.currentServer).toEqual({ url: '', apiKey: '', alias: '' });
    });

    it('a stored URL matching nothing falls back to the first record without rewriting it', async () => {
      await seeded([P, Q], 'https://gone');
      expect(provider.currentServer?.url).toBe(P.url);
      // Loading only picks a server in memory; the stored URL is written by changes, not by a
      // read.
      expect(stored(fake).current).toBe('https://gone');
    });

    it('no stored URL: the first record, nothing written', async () => {
      fake.secureStore.values.set('servers', JSON.stringify([P, Q, R]));
      await provider.loadServers();
      expect(provider.currentServer?.url).toBe(P.url);
      expect(fake.secureStore.values.has('current_server_url')).toBe(false);
    });

    it('text that is not JSON counts as no servers, silently, and is kept aside', async () => {
      // A good load comes first, so the test shows that the unreadable text clears an existing
      // list and current server rather than finding them empty.
      await seeded([P], P.url);
      fake.secureStore.values.set('servers', '{oops');
      await provider.loadServers();
      expect(provider.servers).toEqual([]);
      expect(provider.currentServer).toBeUndefined();
      expect(notified).not.toHaveBeenCalled();
      expect(fake.secureStore.values.get('servers_unreadable')).toBe('{oops');
    });

    it('JSON of the wrong shape fails, keeps the previous state and is kept aside before an add', async () => {
      await seeded([P], P.url);
      fake.secureStore.values.set('servers', '{"url":"x"}');
      // The text is set aside before the error is thrown on, and the throw comes before the list
      // is assigned, so P survives in memory.
      await expect(provider.loadServers()).rejects.toThrow(TypeError);
      expect(provider.servers).toEqual([{ ...P, ignoreCertificate: false }]);
      expect(fake.secureStore.values.get('servers_unreadable')).toBe('{"url":"x"}');
    });

    it('takes a list the start has just read without reading the store again', async () => {
      // With the store refusing access, the load can succeed only if it takes the given values and
      // never asks the store.
      fake.secureStore.failing = new Error('locked');
      await provider.loadServers({ list: JSON.stringify([P, Q]), currentUrl: Q.url });
      expect(provider.servers.map((s) => s.url)).toEqual([P.url, Q.url]);
      expect(provider.currentServer?.url).toBe(Q.url);
      expect(notified).toHaveBeenCalledTimes(1);
    });

    it('a store that cannot be read fails the load, and a later add keeps the stored servers', async () => {
      fake.secureStore.values.set('servers', JSON.stringify([P]));
      fake.secureStore.failing = new Error('locked');
      await expect(provider.loadServers()).rejects.toThrow('locked');
      // The failed load left the list marked as unread, so the add tries to read again and fails
      // before it changes anything. Once the store answers, the add reads P first and appends Q;
      // writing straight away would have replaced P with Q alone.
      await expect(provider.addServer(Q)).rejects.toThrow('locked');
      expect(provider.servers).toEqual([]);
      fake.secureStore.failing = undefined;
      await provider.addServer(Q);
      expect(stored(fake).list).toEqual([
        { ...P, ignoreCertificate: false },
        { ...Q, ignoreCertificate: false },
      ]);
    });

    it('a write before any load reads the stored list first', async () => {
      fake.secureStore.values.set('servers', JSON.stringify([P]));
      await provider.addServer(Q);
      expect(provider.servers.map((s) => s.url)).toEqual([P.url, Q.url]);
    });
  });

  // Numbers and booleans become text, null becomes the empty text, and unknown keys are dropped.
  // The flag accepts the word true in any case, but the number 1 counts as false.
  it.each([
    [{ url: 5 }, { url: '5', apiKey: '', alias: '', ignoreCertificate: false }],
    [
      { url: 'u', ignoreCertificate: 'TRUE' },
      { url: 'u', apiKey: '', alias: '', ignoreCertificate: true },
    ],
    [
      { url: 'u', ignoreCertificate: 1, extra: 1 },
      { url: 'u', apiKey: '', alias: '', ignoreCertificate: false },
    ],
    [
      { url: null, alias: true },
      { url: '', apiKey: '', alias: 'true', ignoreCertificate: false },
    ],
  ])('reads %j leniently', (json, server) => {
    expect(serverFromJson(json)).toEqual(server);
  });

  it('writes the compact stored form with the certificate flag false when unset', async () => {
    await provider.addServer(P);
    expect(fake.secureStore.values.get('servers')).toBe(
      '[{"url":"https://p","apiKey":"kp","alias":"P","ignoreCertificate":false}]',
    );
    // The add had to read the store first, but that inner read does not notify, so only the add
    // itself is counted.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  describe('update', () => {
    it('an unknown old record changes nothing', async () => {
      await seeded([P, Q], P.url);
      // A copy of the entries, since the store's map is live and would otherwise be compared with
      // itself.
      const writes = [...fake.secureStore.values];
      await provider.updateServer(R, { ...R, alias: 'x' });
      expect([...fake.secureStore.values]).toEqual(writes);
      expect(notified).not.toHaveBeenCalled();
    });

    it('the current server moves along, keeping its position', async () => {
      const withSlash = { ...Q, url: 'https://q/' };
      await seeded([P, withSlash], withSlash.url);
      await provider.updateServer(withSlash, Q);
      expect(provider.servers.map((s) => s.url)).toEqual([P.url, Q.url]);
      expect(provider.currentServer).toEqual(Q);
      expect(stored(fake).current).toBe(Q.url);
    });
  });

  describe('remove', () => {
    it('a server that is not current rewrites the same current URL', async () => {
      await seeded([P, Q], P.url);
      await provider.removeServer(Q);
      expect(provider.currentServer?.url).toBe(P.url);
      expect(stored(fake)).toEqual({ list: [{ ...P, ignoreCertificate: false }], current: P.url });
    });

    it('the only server leaves nothing current and deletes the key', async () => {
      await seeded([P], P.url);
      await provider.removeServer(P);
      expect(provider.currentServer).toBeUndefined();
      // The key has to go: an empty list with a URL still stored would load as the empty record
      // instead of no current server.
      expect(stored(fake)).toEqual({ list: [], current: undefined });
    });

    it('every record with the URL goes; the first remaining becomes current', async () => {
      // Both records with P's URL are filtered out, the one named dup included, leaving Q and R;
      // the first of these takes over as current.
      await seeded([P, Q, { ...P, alias: 'dup' }, R], P.url);
      await provider.removeServer(P);
      expect(provider.servers.map((s) => s.alias)).toEqual(['Q', 'R']);
      expect(stored(fake).current).toBe(Q.url);
    });
  });

  // The target counts positions before the removal. Moving 0 to 2 takes P out, leaving Q, R, and
  // inserts it at 2 - 1 = 1, giving Q, P, R. Moving up needs no such shift, and 3 is past the last
  // record, so nothing moves. The third column is only for the reader; the test seeds that order
  // itself.
  it.each([
    [0, 2, ['P', 'Q', 'R'], ['Q', 'P', 'R']],
    [2, 0, ['P', 'Q', 'R'], ['R', 'P', 'Q']],
    [0, 3, ['P', 'Q', 'R'], ['Q', 'R', 'P']],
    [3, 0, ['P', 'Q', 'R'], ['P', 'Q', 'R']],
  ])('reorder %i → %i', async (from, to, _before, after) => {
    await seeded([P, Q, R]);
    await provider.reorderServers(from, to);
    expect(provider.servers.map((s) => s.alias)).toEqual(after);
    expect((stored(fake).list as Server[]).map((s) => s.alias)).toEqual(after);
  });

  it('import merges by URL in place, appends new ones, saves and notifies once', async () => {
    await seeded([P, Q], Q.url);
    const newQ = { ...Q, alias: 'Q2' };
    const S = { url: 'https://s', apiKey: 'ks', alias: 'S' };
    // S matches nothing and is appended at index 2, the new Q replaces index 1, and S2 finds the S
    // just added and replaces it there, so the later of two equal URLs in one import wins.
    await provider.importServers([S, newQ, { ...S, alias: 'S2' }]);
    expect(provider.servers.map((s) => s.alias)).toEqual(['P', 'Q2', 'S2']);
    expect(provider.currentServer?.alias).toBe('Q');
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('a failing write passes to the caller without a notification', async () => {
    await seeded([P], P.url);
    fake.secureStore.failing = new Error('disk full');
    await expect(provider.addServer(Q)).rejects.toThrow('disk full');
    // The new list is set before the write is awaited, so memory holds both servers; the
    // notification comes after the write and is skipped when that rejects.
    expect(provider.servers).toHaveLength(2);
    expect(notified).not.toHaveBeenCalled();
  });
});
