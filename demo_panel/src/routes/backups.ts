/*
 * Lists, sizes, creates, restores, deletes and downloads the demo's backup records, which live in
 * `state.backups.records`. A request names its item by type, name and detail name, and `itemOf`
 * checks these for the list, backup and recover routes alike. Recover and download find their
 * record by source and full path through `recordAt`. Archive bytes are not kept with the record:
 * `demoArchive` makes them when a size is asked for or when a download puts the file into
 * `state.files`.
 */
import { fileNode, folderNode, pathOf, segmentsOf } from '../files/file_tree';
import { PanelFailure, type Router } from '../router';
import { demoArchive, demoBackup, type DemoBackupRecord } from '../seed/backups';
import type { DemoState } from '../state';
import { bodyObject, field, oneOf } from './body_fields';
import { pageOf } from './paging';

const TYPES = ['app', 'website', 'mysql', 'mariadb', 'postgresql', 'redis'] as const;
const SOURCES = ['LOCAL'] as const;

/** The item a body names, each key checked as the panel binds it. */
function itemOf(body: unknown) {
  return {
    type: oneOf(body, 'type', TYPES),
    name: field(body, 'name', 'string'),
    detailName: field(body, 'detailName', 'string'),
  };
}

/** The records of the item a list body names, newest first. */
function recordsOf(state: DemoState, body: unknown): DemoBackupRecord[] {
  const item = itemOf(body);
  for (const key of ['page', 'pageSize']) {
    // `field` has already refused fractions and texts, so only zero and negative numbers are left
    // to catch.
    if (field(body, key, 'number') < 1) throw new PanelFailure(400, `"${key}" must be at least 1`);
  }
  // `filter` returns a new array, so sorting it leaves the order of the stored records alone.
  return state.backups.records
    .filter((r) => r.type === item.type && r.name === item.name && r.detailName === item.detailName)
    .sort((a, b) => b.id - a.id);
}

/** A record as the panel lists it: never with its password. */
function listed({ secret: _secret, ...record }: DemoBackupRecord) {
  return { ...record, downloadAccountID: 0, status: 'Success', message: '' };
}

function recordAt(state: DemoState, source: string, file: string): DemoBackupRecord {
  const record = state.backups.records.find(
    (r) => r.source === source && `${r.fileDir}/${r.fileName}` === file,
  );
  if (!record) throw new PanelFailure(400, `${file}: no such backup`);
  return record;
}

/** Writes `content` at `path` of the host's files, making its folders as the backup job does. */
function putFile(state: DemoState, path: string, content: Buffer): void {
  const segments = segmentsOf(path);
  // Stops before the last segment, which is the file itself: a path of three segments checks
  // depths 1 and 2. Going from the top down means each parent exists before its child is put.
  for (let depth = 1; depth < segments.length; depth++) {
    const folder = segments.slice(0, depth);
    if (!state.files.find(folder)) state.files.put(pathOf(folder), folderNode(new Date()));
  }
  // Replacing lets the same backup be downloaded more than once.
  state.files.put(path, fileNode(content, new Date()), { replace: true });
}

/** The backup records of apps, websites and databases; an archive reaches the host's files when downloaded. */
export function registerBackupRoutes(router: Router): void {
  router.post('/settings/backup/record/search', ({ state, body }) =>
    pageOf(recordsOf(state, body).map(listed), body),
  );

  // Pages the records just as the search route does, so the same body gives sizes for the same
  // ids.
  router.post('/settings/backup/record/size', ({ state, body }) =>
    pageOf(recordsOf(state, body), body).items.map((record) => ({
      id: record.id,
      size: demoArchive(record).length,
    })),
  );

  router.post('/settings/backup/backup', ({ state, body }) => {
    const item = itemOf(body);
    const secret = field(body, 'secret', 'string');
    const { backups } = state;
    // Each new backup is dated one minute after the latest record of any item, not by the clock.
    // With no records the start is 0, which gives 60,000 ms after the epoch.
    const last = backups.records.reduce((at, r) => Math.max(at, Date.parse(r.createdAt)), 0);
    backups.records.push(demoBackup(backups.nextId++, item, secret, last + 60_000));
    return null;
  });

  router.post('/settings/backup/recover', ({ state, body }) => {
    const item = itemOf(body);
    const record = recordAt(state, oneOf(body, 'source', SOURCES), field(body, 'file', 'string'));
    // The path alone finds the record, so this refuses a file that belongs to a different item
    // than the one being restored.
    if (record.type !== item.type || record.name !== item.name || record.detailName !== item.detailName)
      throw new PanelFailure(400, 'The backup belongs to another item');
    if (field(body, 'secret', 'string') !== record.secret)
      throw new PanelFailure(400, 'The archive password is wrong');
    // Recovering only checks the request; it changes nothing in the state.
    return null;
  });

  router.post('/settings/backup/record/del', ({ state, body }) => {
    const ids = bodyObject(body).ids;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id)))
      throw new PanelFailure(400, '"ids" must be a list of record ids');
    // Ids that match no record are passed over without an error.
    state.backups.records = state.backups.records.filter((r) => !ids.includes(r.id));
    return null;
  });

  router.post('/settings/backup/record/download', ({ state, body }) => {
    const source = oneOf(body, 'source', SOURCES);
    const file = `${field(body, 'fileDir', 'string')}/${field(body, 'fileName', 'string')}`;
    // `recordAt` runs first and throws for an unknown path, so only the path of an existing record
    // is ever written.
    putFile(state, file, demoArchive(recordAt(state, source, file)));
    return file;
  });
}
