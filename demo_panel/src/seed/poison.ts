import { fileNode } from '../files/file_tree';
import type { DemoState } from '../state';
import { BASE_DIR } from './files';

/** The class every payload element carries, so a test can look for it. */
export const PAYLOAD_CLASS = 'korvan-payload';

/**
 * Fields whose value the app parses, matches or looks up (ids, enumerations, dates, numbers
 * written as text, keys, versions, certificates): a payload there would only show a decode error.
 */
const KEPT_FIELDS = new Set([
  'SSLProtocol',
  'action',
  'algorithm',
  'apiInterfaceStatus',
  'apiKeyValidityTime',
  'appKey',
  'appStoreLastModified',
  'appStoreSyncStatus',
  'appType',
  'authMode',
  'autoRestart',
  'cacheUint',
  'cacheUnit',
  'channel',
  'complexityVerification',
  'containerID',
  'createDate',
  'createTime',
  'createdAt',
  'database',
  'dateStr',
  'defaultNetwork',
  'developerMode',
  'envKey',
  'execRule',
  'expirationDays',
  'expireDate',
  'favicon',
  'fileRecycleBin',
  'format',
  'from',
  'httpConfig',
  'icon',
  'id',
  'imageId',
  'instance',
  'ipv6',
  'isBlock',
  'key',
  'keyType',
  'language',
  'lastCleanData',
  'lastCleanSize',
  'lastCleanTime',
  'localTime',
  'localtime',
  'logo',
  'logoWithText',
  'messageType',
  'method',
  'mfaInterval',
  'mfaStatus',
  'mode',
  'modifier',
  'monitorInterval',
  'monitorStatus',
  'monitorStoreDays',
  'noAuthSetting',
  'operate',
  'params',
  'pem',
  'port',
  'privateKey',
  'protocol',
  'provider',
  'proxyType',
  'redirect',
  'return',
  'rule',
  'serverPort',
  'sessionTimeout',
  'sha256',
  'source',
  'ssl',
  'sslType',
  'tags',
  'startDate',
  'state',
  'status',
  'theme',
  'then',
  'timeZone',
  'type',
  'updatedAt',
  'value',
  'version',
  'versions',
]);

/** Parts of the state that hold no panel text: counters, logs of what the panel saw, switches. */
const KEPT_PARTS = new Set<keyof DemoState>([
  'tick',
  'terminals',
  'logSockets',
  'processSockets',
  'panelRestart',
  'pairing',
  'files',
]);

const keeps = (key: string) => KEPT_FIELDS.has(key) || /Id$|ID$/.test(key);

/**
 * `value` with the payload appended to its texts. Arrays and plain records are copied, so the
 * seed's shared constants stay clean; `copies` maps each one to its copy, so a record the state
 * holds in two places is poisoned once and stays one record.
 */
function poisonValue(value: unknown, payload: string, copies: Map<object, unknown>): unknown {
  if (typeof value === 'string') return value === '' ? value : `${value}${payload}`;
  if (!value || typeof value !== 'object') return value;
  if (copies.has(value)) return copies.get(value);
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    copies.set(value, copy);
    for (const item of value) copy.push(poisonValue(item, payload, copies));
    return copy;
  }
  if (value instanceof Map) {
    copies.set(value, value);
    for (const [key, item] of value) value.set(key, poisonValue(item, payload, copies));
    return value;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value; // dates, buffers
  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  for (const [key, item] of Object.entries(value))
    copy[key] = keeps(key) ? item : poisonValue(item, payload, copies);
  return copy;
}

/**
 * The store's tag keys with the payload appended, alike in the tags and in the apps that carry
 * them, so that a tag still finds its apps. (Every other `key` is an app's or a field's, which
 * the app looks up.)
 */
function poisonTagKeys(state: DemoState, payload: string): void {
  state.storeTags = state.storeTags.map((tag) => ({ ...tag, key: `${tag.key}${payload}` }));
  state.storeApps = state.storeApps.map((app) => ({
    ...app,
    tags: app.tags.map((tag) => `${tag}${payload}`),
  }));
}

/**
 * The installed apps that run a database instance keep the name the instance knows them by,
 * which the instance's name field (kept, as its records look it up) refers to.
 */
function keepInstanceAppNames(state: DemoState, payload: string): void {
  const poisoned = new Set(state.databases.instances.map((instance) => `${instance.database}${payload}`));
  for (const app of state.installedApps)
    if (poisoned.has(app.name)) app.name = app.name.slice(0, -payload.length);
}

/**
 * Appends `payload` (markup) to every text the panel's seeded records show, keeping what the
 * app must parse, so a walk through the app finds any panel text that becomes markup. Markdown
 * (read-mes, release notes) is poisoned too: the app draws it as sanitised HTML, which must
 * keep no element, request or navigation of the payload either. Texts keep their seeded
 * start, so rows can still be found by it. File names cannot hold a "/", so the file manager
 * gets one more file named with `namePayload` and holding `payload`.
 */
export function poisonTexts(state: DemoState, payload: string, namePayload: string): void {
  const parts = state as unknown as Record<string, unknown>;
  const copies = new Map<object, unknown>();
  for (const part of Object.keys(state) as (keyof DemoState)[])
    if (!KEPT_PARTS.has(part)) parts[part] = poisonValue(state[part], payload, copies);
  poisonTagKeys(state, payload);
  keepInstanceAppNames(state, payload);
  for (const process of state.processes) process.label = payload;
  state.files.put(`${BASE_DIR}/${namePayload}`, fileNode(payload, new Date('2025-01-15T02:30:00Z')));
}
