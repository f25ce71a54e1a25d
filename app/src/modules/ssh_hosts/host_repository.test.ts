/*
 * Runs HostsRepository against a demo panel and checks two sides: the JSON bodies the panel
 * recorded and what the caller gets back. Where an error branch is wanted, a fault registered for
 * a path replaces that path's answer. The tests lean on the demo data of 25 hosts and three
 * groups, so a change to that data changes the numbers expected here.
 */
import { describe, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { PanelAnswerError } from '@/singletons/panel_answer';
import { HostNotFoundError, HostsRepository, type HostFormRequest } from './host_repository';

const demo = demoPanelForFile();
const repository = new HostsRepository();
/**
 * Bodies stay raw strings, so the assertions pin the key order too, which a comparison of parsed
 * objects would miss. The exact lists expected below need a recorder that starts empty in each
 * test.
 */
const bodies = (path: string) => demo.panel.recorder.find('POST', `/api/v1${path}`).map((r) => r.body);

const NEW_HOST: HostFormRequest = {
  id: null,
  groupID: 0,
  name: 'fresh',
  addr: '10.9.9.9',
  port: 2222,
  user: 'ops',
  authMode: 'password',
  password: btoa('secret'),
  privateKey: '',
  passPhrase: '',
  rememberPassword: true,
  description: '',
};

describe('host pages and lookups', () => {
  it('asks for page 1 of 10 of every group by default', async () => {
    const page = (await repository.getHosts()) as { items: unknown[]; total: number };
    expect(bodies('/hosts/search')).toEqual(['{"page":1,"pageSize":10,"groupID":0}']);
    expect([page.items.length, page.total]).toEqual([10, 25]);
  });

  it('finds a host with two searches, the second one page of the whole total', async () => {
    const host = await repository.getHost(5);
    expect(bodies('/hosts/search')).toEqual([
      '{"page":1,"pageSize":1,"groupID":0}',
      '{"page":1,"pageSize":25,"groupID":0}',
    ]);
    expect(host).toMatchObject({ id: 5, name: 'build-box', authMode: 'key', groupBelong: 'Staging' });
  });

  // Each row stops getHost at a different step. Id 99 passes both searches and matches no record.
  // A total of 0 is a valid whole number, so a second search with pageSize 0 still goes out before
  // the lookup finds nothing. 2.5 fails the safe-integer check, and a page without items fails in
  // hostPage before its total is looked at.
  it.each([
    ['an id the panel does not hold', 99, undefined, HostNotFoundError],
    ['a panel that reports no hosts', 5, { items: [], total: 0 }, HostNotFoundError],
    ['a total that is not a whole number', 5, { items: [], total: 2.5 }, PanelAnswerError],
    ['a page without items', 5, { total: 3 }, PanelAnswerError],
  ])('fails for %s', async (_case, id, page, failure) => {
    // The first row has no page, so it runs against the demo panel's own hosts.
    if (page)
      demo.panel.faults.add({
        path: '/hosts/search',
        fault: { kind: 'body', body: { code: 200, data: page } },
      });
    await expect(repository.getHost(id)).rejects.toBeInstanceOf(failure);
  });

  it('decodes the host groups, and reads a null answer as none', async () => {
    expect((await repository.getHostGroups()).map((g) => [g.id, g.xname, g.isDefault])).toEqual([
      [1, 'Default', true],
      [2, 'Production', false],
      [3, 'Staging', false],
    ]);
    expect(bodies('/groups/search')).toEqual(['{"type":"host"}']);
    // Added after the first call, so the same path first yields three groups and then the null
    // answer.
    demo.panel.faults.add({ path: '/groups/search', fault: { kind: 'null' } });
    expect(await repository.getHostGroups()).toEqual([]);
  });
});

describe('changes and the connection test', () => {
  it('sends the form map as it is, keys in order, and deletes by a list of one id', async () => {
    await repository.addHost(NEW_HOST);
    expect(bodies('/hosts')).toEqual([JSON.stringify(NEW_HOST)]);
    // The request carried id null, so the id to delete is read from the panel's state, where the
    // new host stands last.
    const added = demo.panel.state.hosts.at(-1)!;
    // Two values differ from what was sent: the Base64 password is held decoded, and group 0 has
    // become group 1.
    expect([added.name, added.password, added.groupID]).toEqual(['fresh', 'secret', 1]);

    await repository.deleteHost(added.id);
    expect(bodies('/hosts/del')).toEqual([`{"ids":[${added.id}]}`]);
    expect(demo.panel.state.hosts.some((h) => h.id === added.id)).toBe(false);
  });

  // Only the address differs between the rows; an unreached host is a normal false, not a
  // rejection.
  it.each([
    ['a reachable host', '10.9.9.9', true],
    ['a host that does not answer', '192.0.2.7', false],
  ])('answers the test of %s', async (_case, addr, reached) => {
    expect(await repository.testConnection({ ...NEW_HOST, addr })).toBe(reached);
  });

  it('fails a test answer that is not a boolean', async () => {
    // The text 'yes' is truthy, so handing it on would pass for a reached host; the typeof check
    // in testConnection rejects it instead.
    demo.panel.faults.add({
      path: '/hosts/test/byinfo',
      fault: { kind: 'body', body: { code: 200, data: 'yes' } },
    });
    await expect(repository.testConnection(NEW_HOST)).rejects.toBeInstanceOf(PanelAnswerError);
  });
});
