/*
 * Runs the install state provider against a demo panel, from reading the store record to the
 * install request. `wizard` creates a provider and waits for its first load; a test then loads the
 * version detail, edits values and installs. Recorded calls show what was sent and in which order,
 * while injected faults and held answers produce failures and late replies. The demo panel is
 * shared by the file, so tests clear its recorder before counting calls.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18next } from '@/utils/i18n';
import { demoPanelForFile, panelCalls } from '@/testing/demo_panel_session';
import { RemoteAppInstallStateProvider } from './remote_app_install_state_provider';

const demo = demoPanelForFile();
const owned: RemoteAppInstallStateProvider[] = [];

// In this mode i18next returns the keys themselves, so expected messages are keys such as
// 'app_form.tip_not_whole_number'.
beforeAll(() => i18next.init({ lng: 'cimode' }));
// Setting the length empties the array in place, so the analytics object keeps writing to the same
// one.
beforeEach(() => (demo.platform.analytics.events.length = 0));
// `splice(0)` hands over the providers and empties the list in one go, so none is disposed twice.
afterEach(() => owned.splice(0).forEach((state) => state.dispose()));

async function wizard(appKey: string): Promise<RemoteAppInstallStateProvider> {
  const state = new RemoteAppInstallStateProvider(appKey);
  owned.push(state);
  // The constructor sets `isLoading` before it returns, so false here means the load of the store
  // record has ended, whether it succeeded or failed.
  await expect.poll(() => state.isLoading, { interval: 5 }).toBe(false);
  return state;
}

describe('the store record', () => {
  it.each([
    ['minio', { name: 'minio', version: '2.1.0', allowPort: false }],
    ['openresty', { name: 'openresty', version: '1.25.3.2', allowPort: true }],
  ])('presets the name, the newest version and the port access of %s', async (key, preset) => {
    expect((await wizard(key)).form).toMatchObject(preset);
  });

  it('opens with no name and no version when the record cannot be read', async () => {
    // The failed load is caught in the provider, so the form keeps its initial empty strings.
    expect((await wizard('no-such-app')).form).toMatchObject({ name: '', version: '' });
  });
});

describe('the version detail', () => {
  it('prepares every definition in order, loading the service lists one after another', async () => {
    const state = await wizard('minio');
    // Drops the store record's request, leaving just those of the version detail.
    demo.panel.recorder.clear();
    expect(await state.fetchVersionDetail()).toBeUndefined();
    expect(panelCalls(demo.panel)).toEqual(['GET /apps/detail/14/2.1.0/app', 'GET /apps/services/redis']);
    expect(state.params).toEqual({
      PANEL_APP_PORT_HTTP: 9000,
      PANEL_REDIS_HOST: 'redis',
      ADMIN_PASSWORD: expect.stringMatching(/^admin_.{6}$/) as string,
      LOG_LEVEL: 'info',
      ADMIN_EMAIL: '',
      TIME_ZONE: 'UTC',
    });
  });

  it('draws new suffixes and puts the defaults back each time it is loaded', async () => {
    const state = await wizard('minio');
    await state.fetchVersionDetail();
    const first = state.params.ADMIN_PASSWORD;
    // An edit that the second load has to overwrite with the default.
    state.updateParams('LOG_LEVEL', 'debug');
    await state.fetchVersionDetail();
    expect(state.params.LOG_LEVEL).toBe('info');
    expect(state.params.ADMIN_PASSWORD).not.toBe(first);
  });

  it('hands back the failure and keeps no earlier detail, so nothing is installed from it', async () => {
    const state = await wizard('minio');
    await state.fetchVersionDetail();
    demo.panel.faults.add({
      path: '/apps/detail/14/2.0.3/app',
      fault: { kind: 'code', code: 500, message: 'store offline' },
      times: 1,
    });
    // This changes the form alone; the detail of the earlier version stays until the next load
    // fails.
    state.update({ version: '2.0.3' });
    expect(await state.fetchVersionDetail()).toBe('[bad response] store offline');
    expect([state.versionDetail, state.definitions]).toEqual([undefined, []]);
    demo.panel.recorder.clear();
    // The guard for a missing detail throws inside an async method, so it arrives as a rejection,
    // before any request is built.
    await expect(state.installApp()).rejects.toThrow();
    expect(panelCalls(demo.panel)).toEqual([]);
  });
});

describe('service lists', () => {
  it('never lets a slow list of the app chosen before overwrite the current choice', async () => {
    const state = await wizard('wordpress');
    await state.fetchVersionDetail();
    expect(state.params).toMatchObject({ PANEL_DB_TYPE: 'mysql', PANEL_DB_HOST: 'mysql' });
    // MySQL's list answers late; MariaDB, chosen after it, has no service.
    const held = demo.panel.faults.hold({ path: '/apps/services/mysql' });
    state.chooseApp('PANEL_DB_TYPE', 'PANEL_DB_HOST', 'mysql');
    // Makes sure the MySQL request is really on its way before the app is changed; otherwise the
    // two lists would not overlap.
    await held.arrived;
    state.chooseApp('PANEL_DB_TYPE', 'PANEL_DB_HOST', 'mariadb');
    // Both lists are counted at this point, so the flag stays set when MariaDB's empty list
    // arrives first.
    expect(state.isLoadingServices).toBe(true);
    await expect.poll(() => state.services.get('mariadb')).toEqual([]);
    held.release();
    await expect.poll(() => state.isLoadingServices).toBe(false);
    // MySQL's late list is stored, but `PANEL_DB_TYPE` now holds 'mariadb', so its first service
    // is not written to `PANEL_DB_HOST`, which keeps the '' set by `chooseApp`.
    expect(state.params).toMatchObject({ PANEL_DB_TYPE: 'mariadb', PANEL_DB_HOST: '' });
    expect(state.services.get('mariadb')).toEqual([]);
  });

  it('keeps loading while any list is still on its way', async () => {
    const state = await wizard('wordpress');
    await state.fetchVersionDetail();
    const held = demo.panel.faults.hold({ path: '/apps/services/redis' });
    // Without `heldBy` there is no field to compare with, so the first service is written to X
    // whatever else was chosen.
    const slow = state.fetchServices({ envKey: 'X', appKey: 'redis' });
    await state.fetchServices({ envKey: 'Y', appKey: 'typecho' });
    // The count went from 2 to 1 when the second list ended; a plain flag would have been cleared
    // here.
    expect(state.isLoadingServices).toBe(true);
    held.release();
    await slow;
    expect([state.isLoadingServices, state.params.X]).toEqual([false, 'redis']);
  });
});

describe('installApp', () => {
  it('sends the prepared values with their JSON types, records the install and answers the new record', async () => {
    const state = await wizard('minio');
    await state.fetchVersionDetail();
    // An emptied limit is sent as the number 0, as the body below shows.
    state.update({ name: 'files', memoryLimit: '' });
    state.updateParams('PANEL_APP_PORT_HTTP', '9100');
    const installed = await state.installApp();
    const [body] = demo.panel.recorder
      .find('POST', '/api/v1/apps/install')
      .map((r) => JSON.parse(r.body) as object);
    // The edited port is text, while the limits have been turned into numbers.
    expect(body).toMatchObject({
      appDetailId: 1400,
      name: 'files',
      params: { PANEL_APP_PORT_HTTP: '9100', PANEL_REDIS_HOST: 'redis', LOG_LEVEL: 'info' },
      cpuQuota: 0,
      memoryLimit: 0,
      memoryUnit: 'M',
      pullImage: true,
    });
    expect(installed).toMatchObject({ name: 'files', app: { key: 'minio' } });
    expect(demo.platform.analytics.events).toEqual([
      { name: 'app_store_installed', params: { app_name: 'files' } },
    ]);
  });

  it('fails on a limit that is not a whole number before anything is sent', async () => {
    const state = await wizard('minio');
    await state.fetchVersionDetail();
    // The value is refused while the request body is being built, so the repository is not reached
    // even though no validator ran.
    state.update({ cpuQuota: '1.5' });
    demo.panel.recorder.clear();
    await expect(state.installApp()).rejects.toThrow('app_form.tip_not_whole_number');
    expect(panelCalls(demo.panel)).toEqual([]);
  });

  it("shows the panel's refusal and records nothing", async () => {
    const state = await wizard('minio');
    await state.fetchVersionDetail();
    state.update({ name: 'mysql' });
    // The panel's error leaves `installApp` before the analytics event is logged.
    await expect(state.installApp()).rejects.toThrow('An app of that name is already installed');
    expect(demo.platform.analytics.events).toEqual([]);
  });
});
