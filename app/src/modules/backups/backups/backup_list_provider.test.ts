/*
 * Drives the polling backup list against a demo panel held in memory for the file, checking both
 * what the list shows and which requests it sent. Each test builds a provider, lets its first load
 * settle, then moves a faked interval clock by whole refresh periods and waits for the loading
 * flags to drop. The panel's recorder is cleared between setup and action, so the asserted calls
 * come from the refresh alone. WordPress has 12 records, which makes two pages of 10 and 2.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoPanelForFile, panelCalls } from '@/testing/demo_panel_session';
import { BackupRepository } from '@/modules/backups/backup_repository';
import { BACKUP_REFRESH_MS, BackupListProvider } from './backup_list_provider';

const demo = demoPanelForFile();
const WORDPRESS = { type: 'app', name: 'wordpress', detailName: 'wordpress' };
/**
 * Each test assigns its own provider here, and the shared teardown disposes whichever one was
 * assigned last.
 */
let list: BackupListProvider;

const listCalls = () =>
  panelCalls(demo.panel).filter((call) => call.startsWith('POST /settings/backup/record/'));
const sentBodies = (path: string) =>
  demo.panel.recorder.find('POST', `/api/v1${path}`).map((request) => JSON.parse(request.body) as unknown);
const sentPages = () =>
  sentBodies('/settings/backup/record/search').map((body) => (body as { page: number }).page);
const ids = () => list.items.map((record) => record.id);
/** The ids the panel holds for WordPress, newest first, as it lists them. */
const panelIds = () =>
  demo.panel.state.backups.records
    .filter((record) => record.name === 'wordpress')
    .map((record) => record.id)
    .sort((a, b) => b - a);
/**
 * Waits on both flags because a first load or reload and the loading of a further page are tracked
 * separately.
 */
const idle = () => expect.poll(() => [list.isLoading, list.isLoadingMore]).toEqual([false, false]);

async function nextPeriod(): Promise<void> {
  // Advancing by exactly one period makes one tick due; the requests it starts are asynchronous,
  // hence the wait that follows.
  vi.advanceTimersByTime(BACKUP_REFRESH_MS);
  await idle();
}

/** The WordPress list with both of its pages loaded, and the panel's log cleared. */
async function bothPages(): Promise<void> {
  list = new BackupListProvider(WORDPRESS);
  await idle();
  // The first page has to be in before this call, which then reads page 2.
  await list.loadMore();
  demo.panel.recorder.clear();
}

beforeEach(() => {
  // Only the interval functions are faked, so promises and the timeouts behind expect.poll keep
  // running in real time; faking everything could leave the waits hanging.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // Disposed while the fake clearInterval is still installed, because the interval was created by
  // its fake counterpart.
  list.dispose();
  vi.useRealTimers();
});

describe('BackupListProvider', () => {
  it('reads each page and then its sizes, and shows every record with its own size', async () => {
    await bothPages();
    expect(ids()).toEqual(panelIds());
    // 10 records from page 1 and 2 from page 2 give 12 size entries, one for each row.
    expect([list.hasMore, list.currentPage, list.sizes.length]).toEqual([false, 2, 12]);
    expect(list.items.every((record) => list.sizeOf(record) > 200_000)).toBe(true);
  });

  it('every 2 seconds reads all loaded pages again, keeping the rows scrolled to', async () => {
    await bothPages();
    await nextPeriod();
    // Two pages with a search and a size call each make four requests. Sorting keeps the test
    // independent of how the calls of the two pages interleave.
    expect(listCalls().sort()).toEqual([
      'POST /settings/backup/record/search',
      'POST /settings/backup/record/search',
      'POST /settings/backup/record/size',
      'POST /settings/backup/record/size',
    ]);
    const bodies = [1, 2].map((page) => ({ page, pageSize: 10, ...WORDPRESS }));
    for (const path of ['/settings/backup/record/search', '/settings/backup/record/size'])
      expect(sentBodies(path)).toEqual(expect.arrayContaining(bodies));
    expect([ids(), list.currentPage, list.sizes.length]).toEqual([panelIds(), 2, 12]);
  });

  it.each([
    ['added', () => new BackupRepository().createBackup(WORDPRESS, '')],
    ['deleted', () => new BackupRepository().deleteBackup(panelIds()[3]!)],
  ])('a record %s on the panel shows at the next refresh, none missing or twice', async (_case, change) => {
    // Both changes shift rows across the page border: an added record pushes the tenth row onto
    // page 2, and deleting the fourth pulls the first row of page 2 up to page 1. Reading only one
    // page again would therefore repeat or lose a row.
    await bothPages();
    await change();
    await nextPeriod();
    expect(ids()).toEqual(panelIds());
    expect(list.items.every((record) => list.sizeOf(record) > 0)).toBe(true);
  });

  it('skips a refresh while a load runs', async () => {
    list = new BackupListProvider(WORDPRESS);
    await idle();
    demo.panel.recorder.clear();
    const held = demo.panel.faults.hold({ path: '/settings/backup/record/search' });
    const more = list.loadMore();
    await held.arrived;
    // The tick falls due while page 2 is held, so the provider sees a running load and sends
    // nothing.
    vi.advanceTimersByTime(BACKUP_REFRESH_MS);
    held.release();
    await more;
    expect(sentPages()).toEqual([2]);
    await nextPeriod();
    // The earlier page 2 request is still in the log, and the refresh adds pages 1 and 2.
    expect(sentPages().sort()).toEqual([1, 2, 2]);
  });

  it('keeps its records through a failed refresh and shows the failure until the next one', async () => {
    await bothPages();
    // The size call belongs to the load of its page, so its failure fails the refresh even though
    // the record searches succeed.
    demo.panel.faults.add({
      path: '/settings/backup/record/size',
      fault: { kind: 'code', code: 500, message: 'disk busy' },
      times: 1,
    });
    await nextPeriod();
    expect([list.items.length, list.error]).toEqual([12, expect.stringContaining('disk busy')]);
    await nextPeriod();
    expect([list.items.length, list.error]).toEqual([12, undefined]);
  });

  it('rests while its page is covered and ends its refreshes when disposed', async () => {
    await bothPages();
    list.poll.setPageShown(false);
    vi.advanceTimersByTime(BACKUP_REFRESH_MS * 3);
    expect(listCalls()).toEqual([]);
    // No time is advanced after this, so the two page reads come from showing the page again and
    // not from a tick.
    list.poll.setPageShown(true);
    await idle();
    expect(sentPages().sort()).toEqual([1, 2]);
    // The teardown disposes the same list once more, so disposing has to tolerate a second call.
    list.dispose();
    demo.panel.recorder.clear();
    vi.advanceTimersByTime(BACKUP_REFRESH_MS * 3);
    expect(listCalls()).toEqual([]);
  });

  it.each([
    ['the size of its id', { id: 2 }, 200],
    ['0 without a size entry', { id: 7 }, 0],
    ['0 without an id, even beside an entry without one', {}, 0],
  ])('gives a record %s', async (_case, record, size) => {
    list = new BackupListProvider(WORDPRESS);
    await idle();
    // The repeated id 2 shows that the first match wins, giving 200 and not 300. The entry without
    // an id would match a record without one, undefined against undefined, and give 50 if sizeOf
    // did not return 0 first.
    list.sizes = [{ id: 1, size: 100 }, { size: 50 }, { id: 2, size: 200 }, { id: 2, size: 300 }];
    expect(list.sizeOf(record)).toBe(size);
  });
});
