import { describe, expect, it } from 'vitest';
import { demoPanelForFile } from '@/testing/demo_panel_session';
import { AppRepository } from './app_repository';

const demo = demoPanelForFile();
const repository = new AppRepository();

const sent = (path: string) =>
  demo.panel.recorder.find('POST', `/api/v1${path}`).map((r) => JSON.parse(r.body) as unknown);

describe('AppRepository', () => {
  it('lists every installed app in the reverse of the panel order', async () => {
    const apps = await repository.getApps();
    expect(apps.map((app) => app.id)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(sent('/apps/installed/search')).toEqual([
      { all: true, page: 1, pageSize: 1, name: '', tags: [], update: false, sync: false },
    ]);
  });

  it.each([
    ['a name', 'redis', undefined, 3],
    ['an unknown name with a known id', 'nothing', 8, 8],
    ['an id alone', undefined, 6, 6],
    ['nothing that matches', 'nothing', 99, undefined],
  ])('finds the app by %s', async (_case, name, id, found) => {
    expect((await repository.getAppDetail(name, id))?.id).toBe(found);
  });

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
    expect(sent('/apps/installed/op')).toEqual(
      ['stop', 'start', 'restart', 'reload'].map((operate) => ({ installId: 5, operate, detailId: 0 })),
    );
  });
});
