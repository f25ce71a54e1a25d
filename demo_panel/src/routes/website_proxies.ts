/*
 * Manages the reverse proxies of all websites in the single list state.proxies. A proxy's id is
 * the id of its website, so a proxy is identified by id and name together. Create and edit build a
 * full record through proxyFromBody, which generates the source text from the fields. The file
 * endpoint overwrites that text directly, and a later edit generates it again.
 */
import { PanelFailure, type Router } from '../router';
import { proxyFilePath, proxySource, type DemoProxy } from '../seed/website_proxies';
import type { DemoState } from '../state';
import { bodyObject, field, oneOf } from './body_fields';

/**
 * Two to 128 characters, the first a letter or digit, the rest also underscores or hyphens.
 */
const NAME = /^[a-zA-Z0-9][\w-]{1,127}$/;
const UNITS = ['s', 'm', 'h', 'd', 'w', 'M', 'y'];

/**
 * Also serves as the check that the website exists, which is all the list endpoint calls it for.
 */
function aliasOf(state: DemoState, id: number): string {
  const website = state.websites.find((candidate) => candidate.id === id);
  if (!website) throw new PanelFailure(500, 'record not found');
  return website.alias;
}

function proxyOf(state: DemoState, websiteId: number, name: string): DemoProxy {
  const found = state.proxies.find((p) => p.id === websiteId && p.name === name);
  if (!found) throw new PanelFailure(500, 'record not found');
  return found;
}

function textMap(body: unknown, key: string): Record<string, string> {
  const value = field(body, key, 'object');
  // Checking each value is what makes the cast below hold. An empty map passes.
  if (Object.values(value).some((item) => typeof item !== 'string')) {
    throw new PanelFailure(400, `Key: '${key}' Error:Field validation for '${key}' failed on the 'map' tag`);
  }
  return value as Record<string, string>;
}

/** A proxy from a create or edit body, checked as the panel checks it; its source is generated anew. */
function proxyFromBody(body: unknown, alias: string): DemoProxy {
  const name = field(body, 'name', 'string');
  if (!NAME.test(name)) throw new PanelFailure(400, 'The name is invalid');
  const cache = field(body, 'cache', 'boolean');
  const fields = {
    id: field(body, 'id', 'number'),
    name,
    operate: field(body, 'operate', 'string'),
    modifier: field(body, 'modifier', 'string'),
    match: field(body, 'match', 'string'),
    proxyPass: field(body, 'proxyPass', 'string'),
    proxyHost: field(body, 'proxyHost', 'string'),
    cache,
    cacheTime: field(body, 'cacheTime', 'number'),
    cacheUnit: field(body, 'cacheUnit', 'string'),
    sni: field(body, 'sni', 'boolean'),
    proxySSLName: field(body, 'proxySSLName', 'string'),
    replaces: textMap(body, 'replaces'),
    enable: field(body, 'enable', 'boolean'),
  };
  // These four must be sent as text, but their values are dropped: the path and source are worked
  // out below, and the address is taken from proxyPass.
  field(body, 'content', 'string');
  field(body, 'filePath', 'string');
  field(body, 'proxyProtocol', 'string');
  field(body, 'proxyAddress', 'string');
  if (fields.match === '' || fields.proxyHost === '')
    throw new PanelFailure(400, 'match and proxyHost are required');
  if (!/^[a-z][a-z0-9+.-]*:\/\/./i.test(fields.proxyPass))
    throw new PanelFailure(400, 'The proxy address is invalid');
  // With caching off, the time and unit need only the right types and are stored unchecked.
  if (cache && (fields.cacheTime < 1 || !UNITS.includes(fields.cacheUnit))) {
    throw new PanelFailure(400, 'The cache time is invalid');
  }
  return { ...fields, filePath: proxyFilePath(alias, name), content: proxySource(fields) };
}

function updateProxy(state: DemoState, body: unknown): void {
  const operate = oneOf(body, 'operate', ['create', 'edit', 'enable', 'disable'] as const);
  const websiteId = field(body, 'id', 'number');
  const alias = aliasOf(state, websiteId);
  const name = field(body, 'name', 'string');
  if (operate === 'create') {
    // Names are unique within one website; another website may use the same name.
    if (state.proxies.some((p) => p.id === websiteId && p.name === name)) {
      throw new PanelFailure(400, `The name ${name} already exists`);
    }
    state.proxies.push(proxyFromBody(body, alias));
    return;
  }
  const found = proxyOf(state, websiteId, name);
  // The record is built before anything is assigned, so a refused edit leaves the proxy unchanged.
  // The body's id and name are the ones it was found by, so an edit cannot rename or move it.
  // Enable and disable change one flag and leave the source text alone.
  if (operate === 'edit') Object.assign(found, proxyFromBody(body, alias));
  else found.enable = field(body, 'enable', 'boolean');
}

/** A website's reverse proxies: list, create, edit, start, stop, delete, and the source a save replaces. */
export function registerWebsiteProxyRoutes(router: Router): void {
  router.post('/websites/proxies', ({ state, body }) => {
    const websiteId = field(body, 'id', 'number');
    // Without this call an unknown website would get an empty list instead of an error.
    aliasOf(state, websiteId);
    return state.proxies.filter((p) => p.id === websiteId);
  });

  router.post('/websites/proxies/update', ({ state, body }) => updateProxy(state, body));

  router.post('/websites/proxies/del', ({ state, body }) => {
    const found = proxyOf(state, field(body, 'id', 'number'), field(body, 'name', 'string'));
    // The lookup comes first, so deleting a proxy that does not exist fails instead of passing
    // silently.
    state.proxies = state.proxies.filter((p) => p !== found);
  });

  router.post('/websites/proxies/file', ({ state, body }) => {
    bodyObject(body);
    const found = proxyOf(state, field(body, 'websiteID', 'number'), field(body, 'name', 'string'));
    // Replaces the text only. The proxy's other fields are not read back from it, so the two can
    // differ until the next edit.
    found.content = field(body, 'content', 'string');
  });
}
