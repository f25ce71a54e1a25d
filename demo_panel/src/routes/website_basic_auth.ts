/*
 * Keeps each website's basic-authentication switch and user list in state.basicAuths, with one
 * endpoint to read them and one to change them. Both go through authOf, which checks the website
 * and hands out its live entry, so an update changes that object in place and needs no separate
 * save. Passwords are stored only as the result of hashOf, and the read answer leaves that out.
 */
import { PanelFailure, type Router } from '../router';
import { hashOf, type DemoBasicAuth } from '../seed/website_basic_auth';
import type { DemoState } from '../state';
import { field, oneOf } from './body_fields';

/**
 * Three to thirty characters. It is tested on create alone, because edit and delete must match a
 * stored name anyway.
 */
const USERNAME = /^[a-zA-Z0-9_\-.]{3,30}$/;

function authOf(state: DemoState, websiteId: number): DemoBasicAuth {
  if (!state.websites.some((website) => website.id === websiteId))
    throw new PanelFailure(500, 'record not found');
  let auth = state.basicAuths.get(websiteId);
  if (!auth) {
    // The new entry is stored before it is returned; otherwise changes made by updateAuth would be
    // lost. A mere read therefore also creates an entry.
    auth = { enable: false, items: [] };
    state.basicAuths.set(websiteId, auth);
  }
  return auth;
}

function updateAuth(state: DemoState, body: unknown): void {
  const auth = authOf(state, field(body, 'websiteID', 'number'));
  const operate = oneOf(body, 'operate', ['create', 'edit', 'delete', 'enable', 'disable'] as const);
  // The switch is handled before any user field is read, so these bodies need no username,
  // password or remark.
  if (operate === 'enable' || operate === 'disable') {
    if (operate === 'enable' && auth.items.length === 0) throw new PanelFailure(400, 'Add a user first');
    auth.enable = operate === 'enable';
    return;
  }
  const username = field(body, 'username', 'string');
  const existing = auth.items.find((item) => item.username === username);
  if (operate === 'delete') {
    if (!existing) throw new PanelFailure(500, 'record not found');
    // Compares by identity with the record found above, so only that one leaves the list.
    auth.items = auth.items.filter((item) => item !== existing);
    return;
  }
  const password = field(body, 'password', 'string');
  const remark = field(body, 'remark', 'string');
  // Applies to create and edit alike, so an edit cannot keep the old password by sending an empty
  // one.
  if (password === '') throw new PanelFailure(400, 'password is required');
  if (operate === 'create') {
    if (!USERNAME.test(username)) throw new PanelFailure(400, 'The user name is invalid');
    if (existing) throw new PanelFailure(400, `The user ${username} already exists`);
    auth.items.push({ username, remark, passwordHash: hashOf(password) });
  } else {
    if (!existing) throw new PanelFailure(500, 'record not found');
    // Overwrites the record in place, which keeps its username and its position in the list.
    Object.assign(existing, { remark, passwordHash: hashOf(password) });
  }
}

/** Basic authentication of a website: its users and the switch. */
export function registerWebsiteBasicAuthRoutes(router: Router): void {
  router.post('/websites/auths', ({ state, body }) => {
    const auth = authOf(state, field(body, 'websiteID', 'number'));
    // Picks the two fields by name so that passwordHash, or a field added later, does not reach
    // the answer.
    return { enable: auth.enable, items: auth.items.map(({ username, remark }) => ({ username, remark })) };
  });
  router.post('/websites/auths/update', ({ state, body }) => updateAuth(state, body));
}
