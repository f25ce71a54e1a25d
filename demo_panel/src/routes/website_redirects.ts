/*
 * Manages the redirect rules of all websites in the single list state.redirects, where websiteID
 * and name together identify a rule. Updates find the website first, then create, change or remove
 * a rule. Create and edit share ruleFromBody, which checks the fields against each other and
 * against the website's other rules before it generates the source text. The file endpoint
 * replaces that text directly.
 */
import { PanelFailure, type Router } from '../router';
import { redirectFilePath, redirectSource, type DemoRedirect } from '../seed/website_redirects';
import type { DemoState } from '../state';
import { field, oneOf, textList } from './body_fields';

/**
 * Two to 128 characters, starting with a letter or digit.
 */
const NAME = /^[a-zA-Z0-9][\w-]{1,127}$/;
const OPERATIONS = ['create', 'edit', 'delete', 'enable', 'disable'] as const;

function websiteAliasOf(state: DemoState, id: number): string {
  const website = state.websites.find((candidate) => candidate.id === id);
  if (!website) throw new PanelFailure(500, 'record not found');
  return website.alias;
}

/**
 * The name alone is not enough, because two websites may each have a rule of the same name.
 */
function ruleOf(state: DemoState, websiteId: number, name: string): DemoRedirect {
  const rule = state.redirects.find((r) => r.websiteID === websiteId && r.name === name);
  if (!rule) throw new PanelFailure(500, 'record not found');
  return rule;
}

/** A rule from a create or edit body, checked as the panel checks it; its source is generated anew. */
function ruleFromBody(state: DemoState, body: unknown, alias: string): DemoRedirect {
  const websiteID = field(body, 'websiteID', 'number');
  const name = field(body, 'name', 'string');
  if (!NAME.test(name)) throw new PanelFailure(400, 'The name is invalid');
  const type = oneOf(body, 'type', ['domain', 'path', '404'] as const);
  const fields = {
    websiteID,
    name,
    type,
    redirect: oneOf(body, 'redirect', ['301', '302'] as const),
    domains: textList(body, 'domains'),
    path: field(body, 'path', 'string'),
    target: field(body, 'target', 'string'),
    keepPath: field(body, 'keepPath', 'boolean'),
    redirectRoot: field(body, 'redirectRoot', 'boolean'),
    enable: field(body, 'enable', 'boolean'),
  };
  // Both must be sent as text but are ignored; the path and source are made from the alias and the
  // checked fields.
  field(body, 'filePath', 'string');
  field(body, 'content', 'string');
  // Each type needs its own field: a "domain" rule at least one domain, a "path" rule a path. The
  // field a type does not need may be empty.
  if (type === 'domain' && fields.domains.length === 0) throw new PanelFailure(400, 'domains is required');
  if (type === 'path' && fields.path === '') throw new PanelFailure(400, 'path is required');
  // Only a "404" rule with redirectRoot set may go without a target. Every other rule needs an
  // http or https URL, so "example.com" alone is refused.
  if (!(type === '404' && fields.redirectRoot) && !/^https?:\/\/./.test(fields.target)) {
    throw new PanelFailure(400, 'The target URL is invalid');
  }
  // Leaves out the rule of this name, so an edit may keep its own domains. If rule "a" holds
  // example.com, saving "a" again passes, while saving "b" with that domain is refused. Rules of
  // other websites are not compared.
  const taken = state.redirects.filter((r) => r.websiteID === websiteID && r.name !== name);
  const used = fields.domains.find((domain) => taken.some((r) => r.domains.includes(domain)));
  if (used !== undefined) throw new PanelFailure(400, `The domain ${used} already has a redirect`);
  return { ...fields, filePath: redirectFilePath(alias, name), content: redirectSource(fields) };
}

function updateRedirect(state: DemoState, body: unknown): void {
  const operate = oneOf(body, 'operate', OPERATIONS);
  const websiteId = field(body, 'websiteID', 'number');
  const alias = websiteAliasOf(state, websiteId);
  const name = field(body, 'name', 'string');
  if (operate === 'create') {
    // Checked before the body is parsed further, so a taken name is reported ahead of other
    // mistakes.
    if (state.redirects.some((r) => r.websiteID === websiteId && r.name === name)) {
      throw new PanelFailure(400, `The name ${name} already exists`);
    }
    state.redirects.push(ruleFromBody(state, body, alias));
    return;
  }
  const rule = ruleOf(state, websiteId, name);
  // Delete needs no more than the website and the name. An edit assigns only after ruleFromBody
  // has accepted the whole body, so a refusal leaves the rule as it was.
  if (operate === 'delete') state.redirects = state.redirects.filter((r) => r !== rule);
  else if (operate === 'edit') Object.assign(rule, ruleFromBody(state, body, alias));
  else rule.enable = field(body, 'enable', 'boolean');
}

/** A website's redirect rules: list, create, edit, start, stop, delete, and the source a save replaces. */
export function registerWebsiteRedirectRoutes(router: Router): void {
  router.post('/websites/redirect', ({ state, body }) => {
    const websiteId = field(body, 'websiteID', 'number');
    // The alias is not used here; the call refuses an unknown website, which would otherwise get
    // an empty list.
    websiteAliasOf(state, websiteId);
    return state.redirects.filter((rule) => rule.websiteID === websiteId);
  });

  router.post('/websites/redirect/update', ({ state, body }) => updateRedirect(state, body));

  router.post('/websites/redirect/file', ({ state, body }) => {
    const rule = ruleOf(state, field(body, 'websiteID', 'number'), field(body, 'name', 'string'));
    // Changes the text alone; an edit generates it again and overwrites what was saved here.
    rule.content = field(body, 'content', 'string');
  });
}
