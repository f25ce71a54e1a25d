import { PanelFailure, type Router } from '../router';
import { UNREACHABLE_PREFIX, type DemoHost } from '../seed/hosts';
import type { DemoState } from '../state';
import { bodyOf, type Body } from './body_checks';
import { pageOf } from './paging';

function integer(body: Body, key: string, { min = 0, max = Number.MAX_SAFE_INTEGER } = {}): number {
  const value = body[key];
  if (!Number.isSafeInteger(value) || (value as number) < min || (value as number) > max)
    throw new PanelFailure(400, `"${key}" must be an integer from ${min} to ${max}`);
  return value as number;
}

function text(body: Body, key: string, { required = false } = {}): string {
  const value = body[key] ?? '';
  if (typeof value !== 'string') throw new PanelFailure(400, `"${key}" must be a text`);
  if (required && value === '') throw new PanelFailure(400, `"${key}" is required`);
  return value;
}

/** Password and private key travel as Base64 of their UTF-8 bytes; the panel keeps them decoded. */
function base64Text(body: Body, key: string): string {
  const value = text(body, key);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(value) || value.length % 4 !== 0)
    throw new PanelFailure(400, `"${key}" is not Base64`);
  return Buffer.from(value, 'base64').toString('utf8');
}

/** The host form map as the panel reads it, checked as the panel checks it. */
function hostFields(state: DemoState, raw: unknown): Omit<DemoHost, 'id' | 'createdAt'> {
  const body = bodyOf(raw);
  const authMode = body.authMode;
  if (authMode !== 'password' && authMode !== 'key')
    throw new PanelFailure(400, '"authMode" must be "password" or "key"');
  const groupID = integer(body, 'groupID');
  // 0 stands for the default group.
  const group =
    groupID === 0
      ? state.hostGroups.find((g) => g.isDefault)
      : state.hostGroups.find((g) => g.id === groupID);
  if (!group) throw new PanelFailure(400, `no host group ${groupID}`);
  if (typeof body.rememberPassword !== 'boolean')
    throw new PanelFailure(400, '"rememberPassword" must be a boolean');
  return {
    groupID: group.id,
    name: text(body, 'name'),
    addr: text(body, 'addr', { required: true }),
    port: integer(body, 'port', { min: 1, max: 65535 }),
    user: text(body, 'user', { required: true }),
    authMode,
    password: base64Text(body, 'password'),
    privateKey: base64Text(body, 'privateKey'),
    passPhrase: text(body, 'passPhrase'),
    rememberPassword: body.rememberPassword,
    description: text(body, 'description'),
  };
}

function listed(state: DemoState, host: DemoHost) {
  const group = state.hostGroups.find((g) => g.id === host.groupID);
  return { ...host, groupBelong: group?.name ?? '' };
}

/** The SSH host endpoints: paged search, groups, add, update, delete and the connection test. */
export function registerHostRoutes(router: Router): void {
  router.post('/hosts/search', ({ state, body }) => {
    const search = bodyOf(body);
    integer(search, 'page', { min: 1 });
    integer(search, 'pageSize');
    const groupID = integer(search, 'groupID');
    const hosts = state.hosts.filter((h) => groupID === 0 || h.groupID === groupID);
    return pageOf(
      hosts.map((h) => listed(state, h)),
      search,
    );
  });

  router.post('/hosts', ({ state, body }) => {
    const id = Math.max(0, ...state.hosts.map((h) => h.id)) + 1;
    const host = { id, createdAt: new Date().toISOString(), ...hostFields(state, body) };
    state.hosts.push(host);
    return listed(state, host);
  });

  router.post('/hosts/update', ({ state, body }) => {
    const id = integer(bodyOf(body), 'id', { min: 1 });
    const host = state.hosts.find((h) => h.id === id);
    if (!host) throw new PanelFailure(400, `no host ${id}`);
    Object.assign(host, hostFields(state, body));
    return null;
  });

  router.post('/hosts/del', ({ state, body }) => {
    const ids = bodyOf(body).ids;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isSafeInteger(id)))
      throw new PanelFailure(400, '"ids" must be a list of integers');
    state.hosts = state.hosts.filter((h) => !ids.includes(h.id));
    return null;
  });

  router.post('/hosts/test/byinfo', ({ state, body }) => {
    const host = hostFields(state, body);
    const credential = host.authMode === 'password' ? host.password : host.privateKey;
    return !host.addr.startsWith(UNREACHABLE_PREFIX) && credential !== '';
  });
}
