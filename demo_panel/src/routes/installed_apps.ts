import { PanelFailure, type Router } from '../router';
import { DEMO_APP_DEPENDANTS, demoAppParams, type DemoInstalledApp } from '../seed/installed_apps';
import type { DemoState } from '../state';
import { bodyObject, field, oneOf } from './body_fields';
import { pageOf } from './paging';

const OPERATIONS = ['start', 'stop', 'restart', 'reload', 'rebuild', 'sync'] as const;

/** Each look at an app on its way to another status brings it one check closer. */
function looked(app: DemoInstalledApp): DemoInstalledApp {
  if (app.pending) {
    app.pending.checks--;
    if (app.pending.checks <= 0) {
      app.status = app.pending.then;
      app.pending = undefined;
    }
  }
  return app;
}

/** An app that no website serves yet. */
function unused(state: DemoState, app: DemoInstalledApp): boolean {
  return !state.websites.some((website) => website.appInstallId === app.id);
}

function installCheck(app: DemoInstalledApp | undefined) {
  if (!app) {
    return {
      isExist: false,
      name: '',
      app: '',
      version: '',
      status: '',
      createdAt: '',
      lastBackupAt: '',
      appInstallId: 0,
      containerName: '',
      installPath: '',
      httpPort: 0,
      httpsPort: 0,
    };
  }
  return {
    isExist: true,
    name: app.name,
    app: app.appName,
    version: app.version,
    status: looked(app).status,
    createdAt: app.createdAt,
    lastBackupAt: '',
    appInstallId: app.id,
    containerName: `${app.name}-demo`,
    installPath: app.path,
    httpPort: app.httpPort,
    httpsPort: app.httpsPort,
  };
}

/** The installed-app endpoints. */
export function registerInstalledAppRoutes(router: Router): void {
  router.post('/apps/installed/search', ({ state, body }) => {
    const query = (body ?? {}) as { update?: boolean; type?: string; unused?: boolean; all?: boolean };
    const apps = state.installedApps.filter(
      (app) =>
        (query.update !== true || app.canUpdate) &&
        (query.type === undefined || app.appType === query.type) &&
        (query.unused !== true || unused(state, app)),
    );
    const listed = apps.map((app) => {
      const { pending: _pending, settings: _settings, ...shown } = looked(app);
      return shown;
    });
    // "all" asks for every app, whatever the page fields say.
    return query.all === true ? { items: listed, total: listed.length } : pageOf(listed, body);
  });

  router.post('/apps/installed/check', ({ state, body }) => {
    const key = field(body, 'key', 'string');
    const name = field(body, 'name', 'string');
    return installCheck(
      state.installedApps.find((app) => app.appKey === key && (name === '' || app.name === name)),
    );
  });

  router.post('/apps/installed/op', ({ state, body }) => {
    if (bodyObject(body).operate === 'delete') return uninstall(state, body);
    if (bodyObject(body).operate === 'upgrade') return upgrade(state, body);
    const installId = field(body, 'installId', 'number');
    const operate = oneOf(body, 'operate', OPERATIONS);
    field(body, 'detailId', 'number');
    const app = appOf(state, installId);
    if (operate === 'stop') app.status = 'Stopped';
    else if (operate !== 'reload') app.status = 'Running';
  });

  router.get('/apps/installed/delete/check/:id', ({ state, params }) => {
    const app = appOf(state, Number(params.id));
    return DEMO_APP_DEPENDANTS[app.id] ?? null;
  });

  router.get('/apps/installed/params/:id', ({ state, params }) =>
    demoAppParams(appOf(state, Number(params.id))),
  );

  router.post('/apps/installed/params/update', ({ state, body }) => {
    const app = appOf(state, field(body, 'installId', 'number'));
    const values = field(body, 'params', 'object');
    const settings = demoAppParams(app);
    app.settings = {
      params: settings.params.map((param) =>
        param.key in values ? { ...param, value: values[param.key] } : param,
      ),
      advanced: field(body, 'advanced', 'boolean'),
      containerName: field(body, 'containerName', 'string'),
      allowPort: field(body, 'allowPort', 'boolean'),
      cpuQuota: finite(body, 'cpuQuota'),
      memoryLimit: finite(body, 'memoryLimit'),
      memoryUnit: field(body, 'memoryUnit', 'string'),
    };
  });

  router.post('/apps/installed/update/versions', ({ state, body }) => {
    const app = appOf(state, field(body, 'appInstallID', 'number'));
    return offeredVersions(app);
  });
}

function appOf(state: DemoState, installId: number): DemoInstalledApp {
  const app = state.installedApps.find((candidate) => candidate.id === installId);
  if (!app) throw new PanelFailure(400, 'The app is not installed');
  return app;
}

/** An uninstall sends its three options and no detail id; dependants refuse it unless forced. */
function uninstall(state: DemoState, body: unknown): void {
  const app = appOf(state, field(body, 'installId', 'number'));
  field(body, 'deleteBackup', 'boolean');
  field(body, 'deleteDB', 'boolean');
  const force = field(body, 'forceDelete', 'boolean');
  if (DEMO_APP_DEPENDANTS[app.id] && !force) throw new PanelFailure(400, 'Other resources depend on the app');
  state.installedApps.splice(state.installedApps.indexOf(app), 1);
}

/** A limit the panel keeps as a number, whole or not. */
function finite(body: unknown, key: string): number {
  const value = bodyObject(body)[key];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    throw new PanelFailure(
      400,
      `Key: '${key}' Error:Field validation for '${key}' failed on the 'number' tag`,
    );
  return value;
}

/** An upgrade to one of the offered versions: the app shows upgrading, then runs the new version. */
function upgrade(state: DemoState, body: unknown): void {
  const app = appOf(state, field(body, 'installId', 'number'));
  const detailId = field(body, 'detailId', 'number');
  const version = field(body, 'version', 'string');
  field(body, 'backup', 'boolean');
  field(body, 'pullImage', 'boolean');
  field(body, 'dockerCompose', 'string');
  const offered = offeredVersions(app).find((candidate) => candidate.detailId === detailId);
  if (!offered || offered.version !== version)
    throw new PanelFailure(400, 'The version cannot be upgraded to');
  app.version = version;
  app.canUpdate = false;
  app.status = 'Upgrading';
  app.pending = { checks: 2, then: 'Running' };
}

function offeredVersions(app: DemoInstalledApp) {
  return app.canUpdate
    ? [
        { version: `${app.version}-next`, detailId: 100 + app.id, dockerCompose: '' },
        { version: `${app.version}-lts`, detailId: 200 + app.id, dockerCompose: '' },
      ]
    : [];
}
