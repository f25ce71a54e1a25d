/*
 * Answers the app store's requests from the demo's shared state: the catalogue search, its tags,
 * one app, one version of an app, the services already installed, and an install. The handlers
 * read `state.storeApps` and compare it with `state.installedApps` to tell what is installed. A
 * client gets a version's detail id from the detail answer and sends it back in the install body,
 * where `install` finds the app by it. `install` then appends to `state.installedApps`, the list
 * that later searches, service answers and installs read.
 */
import { PanelFailure, type Router } from '../router';
import { versionDetailId, type DemoStoreApp } from '../seed/app_store';
import { app as installedApp, type DemoAppParam } from '../seed/installed_apps';
import type { DemoState } from '../state';
import { bodyObject, field } from './body_fields';
import { pageOf } from './paging';

// The panel's own instance-name rule.
const APP_NAME = /^[a-z0-9][a-z0-9_-]{0,28}[a-zA-Z0-9]$/;

/**
 * Compares the store key, not the instance name, so several instances of one app count as the same
 * app.
 */
function isInstalled(state: DemoState, key: string): boolean {
  return state.installedApps.some((app) => app.appKey === key);
}

function tagsOf(state: DemoState, keys: readonly string[]) {
  // Each key must exist in `state.storeTags`: the assertion only quiets the compiler, and an
  // unknown key would leave an undefined entry in the list.
  return keys.map((key) => state.storeTags.find((tag) => tag.key === key)!);
}

/** A catalogue row of "/apps/search". */
function item(state: DemoState, app: DemoStoreApp) {
  return {
    id: app.id,
    key: app.key,
    name: app.name,
    description: app.description,
    icon: app.icon,
    installed: isInstalled(state, app.key),
    limit: app.limit,
    resource: 'remote',
    status: 'Active',
    tags: tagsOf(state, app.tags),
    type: app.tags[0]!.toLowerCase(),
    versions: app.versions,
  };
}

function storeAppOf(state: DemoState, key: string): DemoStoreApp {
  const app = state.storeApps.find((candidate) => candidate.key === key);
  if (!app) throw new PanelFailure(404, 'The app is not in the store');
  return app;
}

/** The store answers of the catalogue, an app's record, its versions, services and install. */
export function registerAppStoreRoutes(router: Router): void {
  router.post('/apps/search', ({ state, body }) => {
    // An empty name is allowed and matches every app, since every text includes the empty one.
    const name = field(body, 'name', 'string').toLowerCase();
    const tags = bodyObject(body).tags;
    if (!Array.isArray(tags) || !tags.every((tag) => typeof tag === 'string'))
      throw new PanelFailure(400, "Key: 'tags' Error:Field validation for 'tags' failed on the 'array' tag");
    // These two calls only refuse a missing or non-integer value; `pageOf` gets the whole body
    // below.
    field(body, 'page', 'number');
    field(body, 'pageSize', 'number');
    // An app must carry all the tags asked for, not just one of them; an empty list lets every app
    // through.
    const found = state.storeApps.filter(
      (app) => app.name.toLowerCase().includes(name) && tags.every((tag: string) => app.tags.includes(tag)),
    );
    return pageOf(
      found.map((app) => item(state, app)),
      body,
    );
  });

  // Must be registered before "/apps/:key": the router takes the first route that matches, so
  // "tags" would otherwise be looked up as an app's key.
  router.get('/apps/tags', ({ state }) => state.storeTags);

  router.post('/apps/sync', ({ state }) => {
    state.storeSyncs++;
    return null;
  });

  router.get('/apps/services/:key', ({ state, params }) => {
    const services = state.installedApps
      .filter((app) => app.appKey === params.key)
      .map((app) => ({
        label: app.name,
        value: app.name,
        from: 'local',
        config: { PANEL_DB_ROOT_PASSWORD: '' },
      }));
    // No installed instance is answered as null rather than as an empty list.
    return services.length === 0 ? null : services;
  });

  router.get('/apps/detail/:id/:version/app', ({ state, params }) => {
    // Route parameters are text, so the numeric id is turned into text for the comparison.
    const app = state.storeApps.find((candidate) => String(candidate.id) === params.id);
    if (!app || !app.versions.includes(params.version!))
      throw new PanelFailure(404, 'The app has no such version');
    return {
      id: versionDetailId(app, params.version!),
      appId: app.id,
      version: params.version,
      dockerCompose: `services:\n  ${app.key}:\n    image: ${app.key}:${params.version}\n`,
      status: 'Active',
      enabled: true,
      params: { formFields: app.formFields },
    };
  });

  router.get('/apps/:key', ({ state, params }) => {
    const app = storeAppOf(state, params.key!);
    // The spread comes first so that the `tags` below, which also carry a `sort`, replace the
    // plain ones of the catalogue row.
    return {
      ...item(state, app),
      tags: tagsOf(state, app.tags).map((tag) => ({ ...tag, sort: tag.id })),
      readMe: app.readMe,
      website: app.website,
      document: app.document,
      github: app.github,
      crossVersionUpdate: false,
    };
  });

  router.post('/apps/install', ({ state, body }) => install(state, body));
}

/** The record an installed app keeps of one of its definitions, with the value it was installed with. */
function paramRecord(
  definition: Readonly<Record<string, unknown>>,
  params: Readonly<Record<string, unknown>>,
): DemoAppParam {
  const key = String(definition.envKey);
  // Takes the definition-only members out, so that `shown` holds just what the installed record
  // repeats.
  const {
    envKey: _envKey,
    default: _default,
    random: _random,
    child: _child,
    disabled,
    ...shown
  } = definition;
  // A missing or null value becomes an empty text, while 0 and false are kept. The parameter stays
  // editable unless its definition has `disabled` set to exactly true.
  return { ...shown, key, value: params[key] ?? '', edit: disabled !== true };
}

/** Checks the body as the panel binds it; the new app then shows as installing. */
function install(state: DemoState, body: unknown) {
  const detailId = bodyObject(body).appDetailId;
  if (typeof detailId !== 'number') throw new PanelFailure(400, 'The version detail is required');
  // The body names no app directly: the detail id is recomputed for each version of each app until
  // one equals it.
  const app = state.storeApps.find((candidate) =>
    candidate.versions.some((version) => versionDetailId(candidate, version) === detailId),
  );
  if (!app) throw new PanelFailure(404, 'The app version does not exist');
  const name = field(body, 'name', 'string');
  // The pattern needs a first and a last character with up to 28 between them, so names run from 2
  // to 30 characters and "a" is refused.
  if (!APP_NAME.test(name)) throw new PanelFailure(400, 'The name is not valid');
  if (state.installedApps.some((other) => other.name === name))
    throw new PanelFailure(400, 'An app of that name is already installed');
  if (app.limit === 1 && isInstalled(state, app.key))
    throw new PanelFailure(400, 'The app is already installed');
  const params = field(body, 'params', 'object');
  // The results are dropped here: these loops refuse a bad body before anything is added to the
  // state.
  for (const key of ['advanced', 'allowPort', 'editCompose', 'pullImage']) field(body, key, 'boolean');
  for (const key of ['cpuQuota', 'memoryLimit']) field(body, key, 'number');
  for (const key of ['memoryUnit', 'containerName', 'dockerCompose', 'version', 'appID'])
    field(body, key, 'string');
  const version = field(body, 'version', 'string');
  if (!app.versions.includes(version)) throw new PanelFailure(400, 'The version does not match its detail');
  // One above the highest id in use; the 0 makes the first id 1 when nothing is installed.
  const id = Math.max(0, ...state.installedApps.map((other) => other.id)) + 1;
  // The port may come as a number or as text: 8080 and "8080" both give 8080, while a missing,
  // empty or non-numeric value gives 0.
  const httpPort = params.PANEL_APP_PORT_HTTP;
  const installed = installedApp(id, name, app.name, app.tags[0]!.toLowerCase(), version, {
    appKey: app.key,
    status: 'Installing',
    pending: { checks: 2, then: 'Running' },
    httpPort: typeof httpPort === 'number' ? httpPort : Number(httpPort) || 0,
    icon: app.icon,
    settings: {
      params: app.formFields.map((definition) => paramRecord(definition, params)),
      cpuQuota: field(body, 'cpuQuota', 'number'),
      memoryLimit: field(body, 'memoryLimit', 'number'),
      memoryUnit: field(body, 'memoryUnit', 'string'),
      containerName: field(body, 'containerName', 'string'),
      allowPort: field(body, 'allowPort', 'boolean'),
      advanced: field(body, 'advanced', 'boolean'),
    },
  });
  state.installedApps.push(installed);
  return {
    id,
    name,
    appId: app.id,
    appDetailId: detailId,
    version,
    status: 'Installing',
    app: { key: app.key, name: app.name },
  };
}
