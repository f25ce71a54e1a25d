import { PanelFailure, type Router } from '../router';
import type { DemoInstalledApp } from '../seed/installed_apps';
import type { DemoState } from '../state';
import { field, oneOf } from './body_fields';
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
    const listed = apps.map(({ pending: _pending, ...app }) => app);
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
    const installId = field(body, 'installId', 'number');
    const operate = oneOf(body, 'operate', OPERATIONS);
    field(body, 'detailId', 'number');
    const app = state.installedApps.find((candidate) => candidate.id === installId);
    if (!app) throw new PanelFailure(400, 'The app is not installed');
    if (operate === 'stop') app.status = 'Stopped';
    else if (operate !== 'reload') app.status = 'Running';
  });
}
