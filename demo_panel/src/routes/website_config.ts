/*
 * Reads and replaces two configuration scopes of a website, held in state.websiteScopes under a
 * key made from the website id and the scope. An update turns its params into directives by the
 * rules of the scope and then stores them whole, with no merging into the old ones. A scope that
 * was never stored is answered with a default.
 */
import { PanelFailure, type Router } from '../router';
import { DEFAULT_INDEX, scopeKey, type DemoDirective, type DemoScope } from '../seed/website_settings';
import type { DemoState } from '../state';
import { bodyObject, field, oneOf } from './body_fields';
import { websiteIdOf } from './website_settings_checks';

const SCOPES = ['limit-conn', 'index'] as const;
/**
 * Follows SCOPES, but scopeOf and updateScope test only for "index", so a name added to the list
 * would be treated as a limit scope until both are extended.
 */
type Scope = (typeof SCOPES)[number];
/**
 * "perip 25" and "512k" fit. The first digit must be 1 to 9, so zero and leading zeros are
 * refused.
 */
const LIMIT = { limit_conn: /^(perserver|perip) [1-9]\d*$/, limit_rate: /^[1-9]\d*[km]?$/ } as const;

const refuse = (key: string, tag: string) =>
  new PanelFailure(400, `Key: '${key}' Error:Field validation for '${key}' failed on the '${tag}' tag`);

/** The traffic-limit directives: a list of one-key maps, each a directive the scope allows. */
function limitDirectives(params: unknown): DemoDirective[] {
  if (!Array.isArray(params)) throw refuse('params', 'array');
  return params.map((param: unknown) => {
    const entries = Object.entries(bodyObject(param));
    // The fallback lets an empty map be unpacked without an error; the length check below then
    // refuses it.
    const [name, value] = entries[0] ?? [];
    if (
      entries.length !== 1 ||
      typeof value !== 'string' ||
      !(name === 'limit_conn' || name === 'limit_rate')
    ) {
      throw refuse('params', 'scope');
    }
    if (!LIMIT[name].test(value)) throw new PanelFailure(400, `${name} ${value} is invalid`);
    // "perip 25" becomes the parameters "perip" and "25", while a rate such as "512k" stays a
    // single one.
    return { name, params: value.split(' ') };
  });
}

/** The default documents: one map whose `index` text holds one file name a line. */
function indexDirectives(params: unknown): DemoDirective[] {
  const text = field(params, 'index', 'string');
  const names = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  if (names.some((name) => !/^[\w./-]+$/.test(name))) throw new PanelFailure(400, 'The file name is invalid');
  // Two file names on two lines give one directive with two parameters. Text with only blank lines
  // gives no directive at all, not one without parameters.
  return names.length === 0 ? [] : [{ name: 'index', params: names }];
}

function scopeOf(state: DemoState, websiteId: number, scope: Scope): DemoScope {
  const stored = state.websiteScopes.get(scopeKey(websiteId, scope));
  if (stored) return stored;
  // Only an index scope with nothing stored reaches DEFAULT_INDEX; a deleted one has a stored
  // entry and returns above.
  return scope === 'index' ? DEFAULT_INDEX : { enable: false, params: [] };
}

function updateScope(state: DemoState, body: unknown): void {
  const scope = oneOf(body, 'scope', SCOPES);
  const operate = oneOf(body, 'operate', ['add', 'update', 'delete'] as const);
  const websiteId = websiteIdOf(state, body, 'websiteId');
  const params = bodyObject(body).params;
  // Runs for "delete" too, so that body also needs valid params. A refusal here comes before
  // anything is stored.
  const directives = scope === 'index' ? indexDirectives(params) : limitDirectives(params);
  const key = scopeKey(websiteId, scope);
  // Stores a disabled, empty scope instead of removing the key; without the entry, scopeOf would
  // answer a deleted index with the default documents again.
  if (operate === 'delete') state.websiteScopes.set(key, { enable: false, params: [] });
  else state.websiteScopes.set(key, { enable: true, params: directives });
}

/** The web-server configuration scopes of a website that settings pages read and write whole. */
export function registerWebsiteConfigRoutes(router: Router): void {
  router.post('/websites/config', ({ state, body }) =>
    scopeOf(state, websiteIdOf(state, body, 'websiteId'), oneOf(body, 'scope', SCOPES)),
  );
  router.post('/websites/config/update', ({ state, body }) => updateScope(state, body));
}
