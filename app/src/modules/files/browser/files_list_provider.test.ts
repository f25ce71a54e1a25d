/*
 * Drives the directory listing provider against a demo panel and checks both what it shows and
 * which requests it sends. Each test opens a provider, waits until it stops loading, then compares
 * its state. Faults and held answers injected into the panel bring about the failures and
 * overlaps.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FilesRepository } from '@/modules/files/file_repository';
import { callsAnswered } from '@/testing/calls_answered';
import { demoPanelForFile, panelCalls } from '@/testing/demo_panel_session';
import { FilesListProvider } from './files_list_provider';

const demo = demoPanelForFile();
/**
 * Kept outside the tests so that the hook below can dispose of the provider a test opened.
 */
let provider: FilesListProvider | undefined;

beforeEach(async () => {
  // Starts each test from the panel's initial state, whatever the one before did.
  await demo.panel.control('reset');
});
afterEach(() => provider?.dispose());

const open = (path?: string) => (provider = FilesListProvider.open(path));
/**
 * Waits for loading to end, with success or failure alike, so tests check `error` themselves.
 */
const settled = (p: FilesListProvider) => expect.poll(() => p.isLoading, { interval: 5 }).toBe(false);
const names = (p: FilesListProvider) => p.items.map((item) => item.xname);
/**
 * The directories asked for, in request order, read from the recorded request bodies.
 */
const listedPaths = () =>
  demo.panel.recorder
    .find('POST', '/api/v1/files/search')
    .map((r) => (JSON.parse(r.body) as { path: string }).path);

it('asks for the start directory first, then lists it', async () => {
  const p = open();
  await settled(p);
  expect(panelCalls(demo.panel)).toEqual(['GET /settings/basedir', 'POST /files/search']);
  expect([p.baseDir, p.currentPath, p.fileInfo?.path]).toEqual(['/opt/korvan', '/opt/korvan', '/opt/korvan']);
  expect(names(p)).toEqual(['apps', 'archive', 'backups', 'empty', 'images', 'notes', 'www']);
});

it('still asks for the start directory when opened at a path, but lists that path', async () => {
  const p = open('/etc');
  await settled(p);
  expect(panelCalls(demo.panel)).toEqual(['GET /settings/basedir', 'POST /files/search']);
  expect(listedPaths()).toEqual(['/etc']);
  expect(names(p)).toEqual(['hostname']);
});

it('shows only the latest of overlapping directory loads', async () => {
  const p = open('/opt/korvan');
  await settled(p);
  // The first directory answers last: its late answer must not replace the second's.
  const reading = vi.spyOn(FilesRepository.prototype, 'getCurrentFileInfo');
  // Holds back the answer for the notes directory, while the later request for '/etc' gets
  // through.
  const held = demo.panel.faults.hold({ path: '/files/search' });
  p.currentPath = '/opt/korvan/notes';
  // The first request must have reached the panel before the path changes again, or the two loads
  // would not overlap.
  await held.arrived;
  p.currentPath = '/etc';
  await expect.poll(() => p.fileInfo?.path).toBe('/etc');
  held.release();
  // Lets the released answer come back before the comparison; checking earlier could pass without
  // the late answer ever having arrived.
  await callsAnswered(reading);
  reading.mockRestore();
  expect([p.currentPath, p.fileInfo?.path, names(p)]).toEqual(['/etc', '/etc', ['hostname']]);
  expect(p.isLoading).toBe(false);
});

it('keeps the rows on screen while a new directory loads, and after it failed', async () => {
  const p = open('/etc');
  await settled(p);
  // Fails a single listing, so the later retry succeeds.
  demo.panel.faults.add({
    path: '/files/search',
    fault: { kind: 'code', code: 500, message: 'gone' },
    times: 1,
  });
  p.currentPath = '/tmp';
  // Read right after the path change, before any answer: the old rows are still there.
  expect(names(p)).toEqual(['hostname']);
  await settled(p);
  expect([p.error, p.fileInfo?.path, names(p)]).toEqual(['[bad response] gone', '/etc', ['hostname']]);
  // The retry lists '/tmp', the path set last, although the rows on screen were still those of
  // '/etc'. The error goes and the empty directory shows no rows.
  await p.getFiles();
  expect([p.error, p.fileInfo?.path, names(p)]).toEqual([undefined, '/tmp', []]);
});

it('shows a failed start as an error that a retry recovers from', async () => {
  demo.panel.faults.add({
    path: '/settings/basedir',
    fault: { kind: 'code', code: 500, message: 'no base' },
    times: 1,
  });
  const p = open();
  await settled(p);
  // Without a start directory there is no path to list, so no search request follows the failed
  // one.
  expect([p.error, p.currentPath, panelCalls(demo.panel)]).toEqual([
    '[bad response] no base',
    undefined,
    ['GET /settings/basedir'],
  ]);
  await p.getFiles();
  expect([p.error, p.currentPath, names(p).length]).toEqual([undefined, '/opt/korvan', 7]);
});

it('pages through a large directory to its end', async () => {
  const p = open('/opt/korvan/archive');
  await settled(p);
  expect([p.items.length, p.hasMore]).toEqual([100, true]);
  // Page 1 came with opening, so this starts at 2. With 100 entries a page, 10,000 entries end at
  // page 100; the bound keeps the loop finite should `hasMore` stay true.
  for (let page = 2; p.hasMore && page <= 100; page++) await p.loadMore();
  expect(p.hasMore).toBe(false);
  expect([p.items.length, names(p).at(-1), p.currentPage]).toEqual([10_000, 'entry-10000.log', 100]);
});

it('searches below its directory, sub-directories included', async () => {
  // Assigned directly because the `open` helper takes no search options; the hook still disposes
  // of it.
  provider = FilesListProvider.open('/opt/korvan', {
    search: 'conf',
    containSub: true,
  });
  await settled(provider);
  expect(provider.items.map((item) => item.path)).toEqual([
    '/opt/korvan/apps/nginx/conf',
    '/opt/korvan/apps/nginx/conf/nginx.conf',
    '/opt/korvan/notes/config.yaml',
  ]);
  // The matches alone would not show that the filter was sent to the panel, so the request body is
  // checked too.
  const body = demo.panel.recorder.find('POST', '/api/v1/files/search').at(0)?.body;
  expect(JSON.parse(body ?? 'null')).toMatchObject({ path: '/opt/korvan', search: 'conf', containSub: true });
});
