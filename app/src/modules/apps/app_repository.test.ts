/*
 * Checks AppRepository against a demo panel that answers its calls and records them. The tests
 * look both at what a method makes of an answer and at the request that went out. Answers the demo
 * data does not offer are put in as a fault for one path before the call. Several tests compare
 * the full list of recorded requests, so they depend on the recorder starting empty for each test.
 */
import { describe, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { AppRepository } from './app_repository';

const demo = demoPanelForFile();
const repository = new AppRepository();

/**
 * Parsed bodies of the POSTs to one path, in the order they were sent. Comparing parsed objects
 * ignores the order of keys, so tests that fix that order read the raw body instead.
 */
const sent = (path: string) =>
  demo.panel.recorder.find('POST', `/api/v1${path}`).map((r) => JSON.parse(r.body) as unknown);

describe('AppRepository', () => {
  it('lists every installed app in the reverse of the panel order', async () => {
    const apps = await repository.getApps();
    expect(apps.map((app) => app.id)).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(sent('/apps/installed/search')).toEqual([
      { all: true, page: 1, pageSize: 1, name: '', tags: [], update: false, sync: false },
    ]);
  });

  // Columns are the case, the name, the id and the id of the app found. Either argument is enough:
  // no app is called 'nothing', yet id 8 still finds app 8.
  it.each([
    ['a name', 'redis', undefined, 3],
    ['an unknown name with a known id', 'nothing', 8, 8],
    ['an id alone', undefined, 6, 6],
    ['nothing that matches', 'nothing', 99, undefined],
    ['neither argument, which matches none', undefined, undefined, undefined],
  ])('finds the app by %s', async (_case, name, id, found) => {
    expect((await repository.getAppDetail(name, id))?.id).toBe(found);
  });

  // The data object is there but lacks its list, which must read as an empty list and not as an
  // error.
  it('reads an answer without items as no apps', async () => {
    demo.panel.faults.add({
      path: '/apps/installed/search',
      fault: { kind: 'body', body: { code: 200, data: {} } },
    });
    expect(await repository.getApps()).toEqual([]);
  });

  it('checks an app with the empty name when none is given', async () => {
    const answer = await repository.checkApp('openresty');
    expect(answer).toMatchObject({
      isExist: true,
      appInstallId: 1,
      installPath: '/opt/korvan/apps/openresty/openresty',
    });
    // A given name is checked as such: the app exists, but not under 'other'.
    expect(await repository.checkApp('openresty', 'other')).toMatchObject({ isExist: false });
    expect(sent('/apps/installed/check')).toEqual([
      { key: 'openresty', name: '' },
      { key: 'openresty', name: 'other' },
    ]);
  });

  it('operates an app with its install id and detail id 0', async () => {
    await repository.stopApp(5);
    await repository.startApp(5);
    await repository.restartApp(5);
    await repository.reloadApp(5);
    await repository.rebuildApp(5);
    await repository.syncApp(5);
    // All six methods post to one path and differ only in `operate`. The list follows the order of
    // the calls above, so a method that sends another's operation fails at its place.
    expect(sent('/apps/installed/op')).toEqual(
      ['stop', 'start', 'restart', 'reload', 'rebuild', 'sync'].map((operate) => ({
        installId: 5,
        operate,
        detailId: 0,
      })),
    );
  });

  it('finds the first of two apps of one name in the reversed order', async () => {
    demo.panel.faults.add({
      path: '/apps/installed/search',
      fault: {
        kind: 'body',
        body: {
          code: 200,
          data: {
            items: [
              { id: 1, name: 'a' },
              { id: 2, name: 'a' },
            ],
          },
        },
      },
    });
    // The panel sends ids 1 and 2, getApps turns them into 2 and 1, and the search stops at the
    // first match.
    expect((await repository.getAppDetail('a', undefined))?.id).toBe(2);
  });

  it('reads the parameters and the dependants with the install id as the last path segment', async () => {
    expect(await repository.getAppParams(5)).toMatchObject({ containerName: 'uptime-kuma-demo' });
    expect((await repository.deleteAppCheck(2)).map((r) => [r.xname, r.type])).toEqual([
      ['wordpress', 'app'],
      ['halo_db', 'database'],
    ]);
    expect(await repository.deleteAppCheck(5)).toEqual([]);
    // Compares every request of this test, so an extra or repeated call fails it as well.
    expect(demo.panel.recorder.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/v1/apps/installed/params/5',
      'GET /api/v1/apps/installed/delete/check/2',
      'GET /api/v1/apps/installed/delete/check/5',
    ]);
  });

  it('lists the versions an app can be upgraded to', async () => {
    expect((await repository.getUpdateAvailableVersions(2)).map((v) => v.version)).toEqual([
      '8.4.2-next',
      '8.4.2-lts',
    ]);
    // This call spells its key appInstallID, unlike the installId of the operations.
    expect(sent('/apps/installed/update/versions')).toEqual([{ appInstallID: 2 }]);
  });

  it('uninstalls with all three options, the database one also for an app that has none', async () => {
    await repository.deleteApp(13, { deleteBackup: true, deleteDatabase: false, force: false });
    // Raw text fixes the order of the keys as well as their names: `force` goes out as forceDelete
    // and `deleteDatabase` as deleteDB.
    expect(demo.panel.recorder.first('POST', '/api/v1/apps/installed/op').body).toBe(
      '{"operate":"delete","installId":13,"deleteBackup":true,"forceDelete":false,"deleteDB":false}',
    );
    // The demo panel carries the removal out, so the next list no longer has the app.
    expect((await repository.getApps()).some((app) => app.id === 13)).toBe(false);
  });
});

describe('AppRepository store calls', () => {
  it('asks for a catalogue page with its keys in order and decodes its rows', async () => {
    const page = await repository.getStoreApps('', 2, ['Database']);
    expect(demo.panel.recorder.first('POST', '/api/v1/apps/search').body).toBe(
      '{"name":"","page":2,"pageSize":20,"resource":"all","tags":["Database"]}',
    );
    // With 5 rows at 20 a page, page 2 lies past the end: the total still counts 5 while the page
    // is empty.
    expect([page.total, page.items?.length]).toEqual([5, 0]);
    const first = await repository.getStoreApps('redis', 1, []);
    expect(first.items?.map((item) => [item.key, item.limit, item.installed])).toEqual([['redis', 1, true]]);
  });

  it('sorts the tags by id and fails the whole list on a bad tag', async () => {
    expect((await repository.getTags()).map((tag) => tag.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // The id is the text "4" where a number is needed. The row is not skipped: it rejects the
    // whole call, with an error that names the field.
    demo.panel.faults.add({
      path: '/apps/tags',
      fault: { kind: 'body', body: { code: 200, data: [{ key: 'Tool', name: 'Tools', id: '4' }] } },
    });
    await expect(repository.getTags()).rejects.toThrow('"id"');
  });

  it('reads absent services as none and percent-encodes the app key in the path', async () => {
    expect(await repository.getServicesByKey('mariadb')).toEqual([]);
    expect((await repository.getServicesByKey('redis')).map((s) => s.value)).toEqual(['redis']);
    // Encoded slashes keep the key one path segment; left as they are, 'a/../b' could resolve to a
    // different path. The call rejects, but the request still went out once, which the next line
    // checks.
    await expect(repository.getStoreAppDetail('a/../b')).rejects.toThrow();
    expect(demo.panel.recorder.find('GET', '/api/v1/apps/a%2F..%2Fb')).toHaveLength(1);
  });

  it("hands back the sync's whole answer for its message", async () => {
    // `code` belongs to the outer answer, so finding it shows that more than the inner data came
    // back.
    expect(await repository.syncAppStore()).toMatchObject({ code: 200 });
  });
});
