/*
 * Serves the websites, their domains and the settings tied to them, all from the shared demo
 * state. Domains live in their own list, state.websiteDomains, and point to a website by id, so
 * detail answers join the two. Creation checks the body, reserves an id, adds the domains and then
 * stores the website; deletion removes records that refer to the id. Unknown records fail with a
 * 500 and bad input with a 400.
 */
import { PanelFailure, type Router } from '../router';
import {
  DEFAULT_WEBSITE_GROUP,
  websiteRecord,
  type DemoWebsite,
  type DemoWebsiteType,
} from '../seed/websites';
import type { DemoState } from '../state';
import { bodyObject, field, oneOf } from './body_fields';

const TYPES: readonly DemoWebsiteType[] = ['deployment', 'proxy', 'static'];
// A host of dot-separated labels, and an optional port, as the panel accepts domains.
const DOMAIN_WITH_PORT = /^(?:[\w*\u4e00-\u9fa5-]{1,100}\.){1,10}[\w\u4e00-\u9fa5-]{1,24}(?::\d{1,5})?$/;
const ALIAS = /^[^/\\"'|<>?*]{1,128}$/;

/**
 * One above the highest id in use: ids 1, 2 and 5 give 6, and an empty list gives 1. Deleting the
 * newest record frees its id for the next one.
 */
const nextId = (records: readonly { id: number }[]) => Math.max(0, ...records.map((r) => r.id)) + 1;

/**
 * Returns the stored record itself, so the operate and update handlers save simply by assigning to
 * it.
 */
function websiteOf(state: DemoState, id: number): DemoWebsite {
  const website = state.websites.find((candidate) => candidate.id === id);
  if (!website) throw new PanelFailure(500, 'record not found');
  return website;
}

const domainsOf = (state: DemoState, websiteId: number) =>
  state.websiteDomains.filter((domain) => domain.websiteId === websiteId);

/** "host" or "host:port" lines of a domains text, blank lines skipped; a line that is no domain is refused. */
function parseDomains(text: string): { domain: string; port: number }[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .map((line) => {
      if (!DOMAIN_WITH_PORT.test(line)) throw new PanelFailure(400, `${line} is not a valid domain`);
      // The pattern allows one colon at most, so the split gives a host and perhaps a port:
      // "example.com:8080" gives port 8080, and "example.com" gives 80.
      const [domain = line, port] = line.split(':');
      return { domain, port: port === undefined ? 80 : Number(port) };
    });
}

/** Adds domains to a website; one that any website already answers to is refused, and none is added. */
function addDomains(state: DemoState, websiteId: number, entries: { domain: string; port: number }[]): void {
  for (const entry of entries) {
    // Domain and port count together, so example.com on port 80 and on port 8080 are two different
    // entries.
    const taken = state.websiteDomains.some((d) => d.domain === entry.domain && d.port === entry.port);
    if (taken) throw new PanelFailure(400, `The domain ${entry.domain} already exists`);
  }
  const now = new Date().toISOString();
  for (const entry of entries) {
    // The id is worked out again for each entry because each push raises the highest one; computed
    // once before the loop, it would be shared by all the new domains.
    state.websiteDomains.push({
      ...entry,
      id: nextId(state.websiteDomains),
      websiteId,
      createdAt: now,
      updatedAt: now,
    });
  }
}

function detailOf(state: DemoState, website: DemoWebsite) {
  // Spreads into a new object, so the joined domains are not written onto the stored website.
  return { ...website, domains: domainsOf(state, website.id) };
}

/** A website app that exists and serves no website yet. */
function freeWebsiteApp(state: DemoState, appInstallId: unknown) {
  // The id comes unchecked from the body. Strict comparison means a missing id or one sent as text
  // matches no app and is refused below.
  const app = state.installedApps.find(
    (candidate) => candidate.id === appInstallId && candidate.appType === 'website',
  );
  if (!app) throw new PanelFailure(400, 'The installed app was not found');
  // An app can serve one website only; a second deployment on it is refused.
  if (state.websites.some((website) => website.appInstallId === app.id)) {
    throw new PanelFailure(400, `${app.name} already has a website`);
  }
  return app;
}

function proxyOf(body: unknown, type: DemoWebsiteType): string {
  const proxy = field(body, 'proxy', 'string');
  field(body, 'proxyProtocol', 'string');
  const address = field(body, 'proxyAddress', 'string');
  // All three fields must be sent for every type, but their values matter only for "proxy", which
  // needs an address and an http or https URL. Other types get an empty proxy.
  if (type === 'proxy' && (address === '' || !/^https?:\/\/./.test(proxy))) {
    throw new PanelFailure(400, 'The proxy address is invalid');
  }
  return type === 'proxy' ? proxy : '';
}

function checkFtp(body: unknown): void {
  // With FTP off, the user and password are not read and may be missing.
  if (!field(body, 'enableFtp', 'boolean')) return;
  const user = field(body, 'ftpUser', 'string');
  // The password arrives as base64, and the pattern below tests the decoded text. Buffer skips
  // characters that are not base64 instead of throwing, so badly encoded input is left for the
  // pattern to judge.
  const password = Buffer.from(field(body, 'ftpPassword', 'string'), 'base64').toString('utf8');
  if (!/^[a-zA-Z0-9]\w{2,29}$/.test(user)) throw new PanelFailure(400, 'The FTP account is invalid');
  if (!/^[a-zA-Z0-9]\w{0,29}$/.test(password)) throw new PanelFailure(400, 'The FTP password is invalid');
}

/** Makes a website from a creation body, checked as the panel checks it. */
function createWebsite(state: DemoState, body: unknown): void {
  const type = oneOf(body, 'type', TYPES);
  const primaryDomain = field(body, 'primaryDomain', 'string');
  const alias = field(body, 'alias', 'string');
  if (!ALIAS.test(alias)) throw new PanelFailure(400, 'The alias is invalid');
  if (state.websites.some((website) => website.alias === alias)) {
    throw new PanelFailure(400, `The alias ${alias} already exists`);
  }
  if (field(body, 'appType', 'string') !== 'installed') throw new PanelFailure(400, 'Unknown app type');
  // This and the next three fields are checked for their type only; the new record does not use
  // them.
  field(body, 'appinstall', 'object');
  field(body, 'port', 'number');
  field(body, 'proxyType', 'string');
  field(body, 'runtimeType', 'string');
  const groupId = field(body, 'webSiteGroupId', 'number');
  // Group 0 means none was chosen: it skips this lookup and is replaced by DEFAULT_WEBSITE_GROUP
  // in the record.
  if (groupId !== 0 && !state.websiteGroups.some((group) => group.id === groupId)) {
    throw new PanelFailure(400, 'The website group was not found');
  }
  // Only a deployment looks for an app. For other types app stays undefined, and the record takes
  // its proxy from proxyOf.
  const app = type === 'deployment' ? freeWebsiteApp(state, bodyObject(body).appInstallId) : undefined;
  const proxy = proxyOf(body, type);
  checkFtp(body);
  const entries = parseDomains(`${primaryDomain}\n${field(body, 'otherDomains', 'string')}`);
  // Taken before the website is stored, because its domain entries must carry the id.
  const id = nextId(state.websites);
  // Comes before the website is stored, so a domain already in use ends the creation with neither
  // added.
  addDomains(state, id, entries);
  // Added at the front, so the list and the search show the newest website first.
  state.websites.unshift(
    websiteRecord({
      id,
      primaryDomain,
      alias,
      type,
      createdAt: new Date().toISOString(),
      webSiteGroupId: groupId === 0 ? DEFAULT_WEBSITE_GROUP : groupId,
      appInstallId: app?.id,
      appName: app?.name,
      proxy: app ? `127.0.0.1:${app.httpPort}` : proxy,
      remark: field(body, 'remark', 'string'),
      IPV6: field(body, 'IPV6', 'boolean'),
    }),
  );
}

function deleteWebsite(state: DemoState, body: unknown): void {
  const website = websiteOf(state, field(body, 'id', 'number'));
  const deleteApp = field(body, 'deleteApp', 'boolean');
  // These two flags must be sent as booleans but change nothing here; only deleteApp has an
  // effect.
  field(body, 'deleteBackup', 'boolean');
  field(body, 'forceDelete', 'boolean');
  state.websites = state.websites.filter((candidate) => candidate !== website);
  // Records tied to the id go with the website. nextId can give the same id out again, and a
  // leftover domain or rule would then belong to the new website.
  state.websiteDomains = state.websiteDomains.filter((domain) => domain.websiteId !== website.id);
  state.redirects = state.redirects.filter((rule) => rule.websiteID !== website.id);
  state.proxies = state.proxies.filter((proxy) => proxy.id !== website.id);
  state.leeches.delete(website.id);
  state.rewrites.delete(website.id);
  // The slash in the prefix keeps website 1 from matching keys of website 12. The prefix must stay
  // in step with what scopeKey writes. A Map allows deleting entries while its keys are being
  // walked.
  for (const key of state.websiteScopes.keys())
    if (key.startsWith(`${website.id}/`)) state.websiteScopes.delete(key);
  // The app goes only when asked for and only for a deployment, the one type created with an app.
  if (deleteApp && website.type === 'deployment') {
    state.installedApps = state.installedApps.filter((app) => app.id !== website.appInstallId);
  }
}

/** The website, domain and website-group endpoints, and the web server's cache clear. */
export function registerWebsiteRoutes(router: Router): void {
  router.post('/websites/search', ({ state, body }) => {
    const name = field(body, 'name', 'string');
    const page = field(body, 'page', 'number');
    const pageSize = field(body, 'pageSize', 'number');
    field(body, 'orderBy', 'string');
    field(body, 'order', 'string');
    const groupId = field(body, 'websiteGroupId', 'number');
    // Matches any part of the primary domain, with upper and lower case kept apart; group 0 stands
    // for all groups.
    const found = state.websites.filter(
      (website) =>
        website.primaryDomain.includes(name) && (groupId === 0 || website.webSiteGroupId === groupId),
    );
    // Pages count from 1: page 2 of size 10 starts at index 10. The total counts all matches, not
    // just this page, and a page past the end has no items.
    const start = (page - 1) * pageSize;
    return { items: found.slice(start, start + pageSize), total: found.length };
  });

  // The options of a website selector: every website of the server, in the panel's order.
  router.get('/websites/list', ({ state }) => state.websites);

  // An id that is not a number becomes NaN, which equals no id, so it ends as "record not found".
  router.get('/websites/:id', ({ state, params }) => detailOf(state, websiteOf(state, Number(params.id))));

  router.post('/websites/operate', ({ state, body }) => {
    const website = websiteOf(state, field(body, 'id', 'number'));
    website.status = oneOf(body, 'operate', ['start', 'stop']) === 'start' ? 'Running' : 'Stopped';
  });

  router.post('/websites/del', ({ state, body }) => deleteWebsite(state, body));

  router.post('/websites/update', ({ state, body }) => {
    const website = websiteOf(state, field(body, 'id', 'number'));
    const primaryDomain = field(body, 'primaryDomain', 'string');
    if (primaryDomain === '') throw new PanelFailure(400, 'primaryDomain is required');
    const groupId = field(body, 'webSiteGroupId', 'number');
    // Unlike creation, this does not turn group 0 into the default group; the id must be in the
    // list.
    if (!state.websiteGroups.some((group) => group.id === groupId)) {
      throw new PanelFailure(400, 'The website group was not found');
    }
    website.primaryDomain = primaryDomain;
    website.remark = field(body, 'remark', 'string');
    website.webSiteGroupId = groupId;
    website.IPV6 = field(body, 'IPV6', 'boolean');
    website.alias = field(body, 'alias', 'string');
  });

  // Nothing is missing on the demo host: the pre-check lists nothing to install first.
  router.post('/websites/check', ({ body }) => {
    bodyObject(body);
    return [];
  });

  router.post('/websites', ({ state, body }) => createWebsite(state, body));

  router.get('/websites/domains/:websiteId', ({ state, params }) => {
    // Looked up first so that an unknown website gives an error and not an empty list.
    const website = websiteOf(state, Number(params.websiteId));
    return domainsOf(state, website.id);
  });

  router.post('/websites/domains', ({ state, body }) => {
    const website = websiteOf(state, field(body, 'websiteID', 'number'));
    const entries = parseDomains(field(body, 'domains', 'string'));
    // Text with only blank lines parses to no entries, which would otherwise pass as a successful
    // save that added nothing.
    if (entries.length === 0) throw new PanelFailure(400, 'domains is required');
    addDomains(state, website.id, entries);
  });

  router.post('/websites/domains/del', ({ state, body }) => {
    const id = field(body, 'id', 'number');
    const domain = state.websiteDomains.find((candidate) => candidate.id === id);
    if (!domain) throw new PanelFailure(500, 'record not found');
    // Counts the domains of the website this one belongs to, itself included, so a count of 1
    // means it is the last and must stay.
    if (domainsOf(state, domain.websiteId).length <= 1) {
      throw new PanelFailure(400, 'A website keeps at least one domain');
    }
    state.websiteDomains = state.websiteDomains.filter((candidate) => candidate !== domain);
  });

  router.post('/openresty/clear', ({ body }) => {
    // Even an empty object is refused; the request must carry no body at all.
    if (body !== undefined) throw new PanelFailure(400, 'The cache clear takes no body');
  });
}
