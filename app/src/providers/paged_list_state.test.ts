/*
 * Drives a paged list against a scripted panel whose answers the test gives by hand, so the list
 * can be looked at while a request is still open. Building a list asks for page 1 at once, so
 * `panel.last` is that request from then on; later requests come from scrolls of the fake area or
 * from a refresh. `panel.last` moves with each new request, so a test that overlaps loads saves
 * the earlier one before starting the next. The panel and the area are new for each test, while
 * the list is built by the test or its helper and disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/extension/map_extension';
import { RecordsProvider, records as rows, ScriptedPages } from '@/testing/scripted_pages';
import { arrivesWhole } from '@/platform/http/early_lists';
import { PagedListState, PagedReplyError, type ScrollElement } from './paged_list_state';

const ids = (list: RecordsProvider) => list.items.map((item) => item.id);

/**
 * A scroll area whose position the test sets; 1000 px of content in a 100 px window. A scroll
 * ends once the task it queued has run, where a list asks for its next page.
 */
class FakeScrollArea extends EventTarget implements ScrollElement {
  /**
   * These sizes give a scroll range of 1000 - 100 = 900 px, so the next page is due from 900 * 0.9
   * = 810 px on.
   */
  scrollTop = 0;
  scrollHeight = 1000;
  clientHeight = 100;

  async scrollTo(top: number): Promise<void> {
    this.scrollTop = top;
    this.dispatchEvent(new Event('scroll'));
    // The list's listener has already queued its own timer during the dispatch, so this later one
    // resolves after it and the request, if there is one, has been made.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

let panel: ScriptedPages;
let list: RecordsProvider;
let area: FakeScrollArea;
/**
 * Reads `area` when called, so it scrolls the area of the running test.
 */
const scrollToEnd = () => area.scrollTo(900);

/** A list whose first page has been answered with `data`. */
async function loaded(data: JsonMap): Promise<RecordsProvider> {
  list = new RecordsProvider(panel);
  // Attached before page 1 is answered; the area stands at 0 px, so nothing is asked for until the
  // test scrolls.
  list.attachScroll(area);
  await panel.last.answer(data);
  return list;
}

beforeEach(() => {
  panel = new ScriptedPages();
  area = new FakeScrollArea();
});
// Also ends a list whose test left a load open or disposed it itself, so dispose has to bear a
// second call. The list is undefined if no test has built one yet.
afterEach(() => list?.dispose());

describe('loading pages', () => {
  it('shows progress from construction and keeps page 1 with its total', async () => {
    list = new RecordsProvider(panel);
    // No await stands between construction and this check: the load sets its flag synchronously.
    // `hasMore` starts true and `currentPage` at 0, which makes page 1 the first page.
    expect([list.isLoading, list.isLoadingMore, list.hasMore, list.currentPage]).toEqual([
      true,
      false,
      true,
      0,
    ]);
    expect(panel.asked.map(({ page, pageSize }) => ({ page, pageSize }))).toEqual([
      { page: 1, pageSize: 10 },
    ]);
    await panel.last.answer({ items: rows(1, 10), total: 25 });
    expect(ids(list)).toEqual(rows(1, 10).map((r) => r.id));
    expect([list.isLoading, list.hasMore, list.currentPage, list.error]).toEqual([false, true, 1, undefined]);
  });

  it('appends the next pages in order until the total is reached', async () => {
    await loaded({ items: rows(1, 10), total: 25 });
    await scrollToEnd();
    expect(list.isLoadingMore).toBe(true);
    await panel.last.answer({ items: rows(11, 10), total: 25 });
    await scrollToEnd();
    await panel.last.answer({ items: rows(21, 5), total: 25 });
    // Page 3 brings the rows to 10 + 10 + 5 = 25, and a total of 25 is no longer above them, so
    // `hasMore` turns false.
    expect(panel.pages).toEqual([1, 2, 3]);
    expect(list.items).toHaveLength(25);
    expect([list.hasMore, list.currentPage, list.isLoadingMore]).toEqual([false, 3, false]);
  });

  it('reads its own keys, and an absent or null record list as empty', async () => {
    list = new RecordsProvider(panel, { itemsKey: 'logs', totalKey: 'totalCount' });
    // The record under `items` is a decoy: with `itemsKey` set to `logs` it must not show up among
    // the ids.
    await panel.last.answer({ logs: rows(1, 3), totalCount: 30, items: rows(100, 1) });
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.hasMore).toBe(true);
    // The array is evaluated in order: `fetchRecords` makes its request synchronously, so
    // `panel.last` is already the refresh when it is answered.
    await Promise.all([list.fetchRecords(), panel.last.answer({ logs: null, totalCount: 0 })]);
    expect(list.items).toEqual([]);
  });

  // An absent total reads as 0, and 0 > 10 is false, so such a list ends after page 1. The
  // comparison is strict: 10 against 10 rows ends it, 11 goes on.
  it.each([
    ['without a total', { items: rows(1, 10) }, false],
    ['with a total equal to the records held', { items: rows(1, 10), total: 10 }, false],
    ['with an empty first page', { items: [], total: 0 }, false],
    ['with a total above the records held', { items: rows(1, 10), total: 11 }, true],
  ])('page 1 %s: hasMore is %s', async (_case, data, hasMore) => {
    await loaded(data);
    expect(list.hasMore).toBe(hasMore);
    await scrollToEnd();
    expect(panel.asked).toHaveLength(hasMore ? 2 : 1);
  });

  it('goes on asking while the total stays above, even after an empty page', async () => {
    await loaded({ items: rows(1, 10), total: 30 });
    // An empty page still counts as loaded and moves `currentPage` on, so the next scroll asks for
    // page 3 rather than page 2 again. With 30 > 10 the list goes on expecting more.
    for (const _ of [2, 3]) {
      await scrollToEnd();
      await panel.last.answer({ items: [], total: 30 });
    }
    expect(panel.pages).toEqual([1, 2, 3]);
    expect([list.items.length, list.currentPage, list.hasMore]).toEqual([10, 3, true]);
  });
});

describe('a page that arrives first rows first', () => {
  /**
   * `head` marked as the first rows of `whole`, which arrives when the test says: the page to
   * answer with, and its arrival.
   */
  function arriving(head: { id: number }[], whole: { id: number }[]) {
    // The promise runs its executor at once, so this placeholder is replaced before `arriving`
    // returns.
    let arrive: (failure?: Error) => void = () => undefined;
    // The page returned below carries this same `head` array, and the list hands it on uncopied
    // when it looks up the whole one.
    arrivesWhole(
      head,
      new Promise<unknown[]>((resolve, reject) => {
        arrive = (failure) => (failure ? reject(failure) : resolve(whole));
      }),
    );
    const arrival = (failure?: Error) => {
      arrive(failure);
      // Waits one task, so that the load has taken up the whole list, or its failure, before the
      // test looks.
      return new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { page: { items: head, total: 20 }, arrive: arrival };
  }

  it('shows its first rows, and asks for no further page, until it is whole', async () => {
    const { page, arrive } = arriving(rows(1, 3), rows(1, 10));
    await loaded(page);
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.isLoading).toBe(true);
    // The load still counts as a running refresh while the rest is on its way, so the next page is
    // refused although the area stands at its end.
    await scrollToEnd();
    expect(panel.pages).toEqual([1]);
    await arrive();
    expect(ids(list)).toEqual(rows(1, 10).map((r) => r.id));
    expect([list.isLoading, list.hasMore, list.currentPage]).toEqual([false, true, 1]);
  });

  it('as a next page, follows the rows held, its first rows replaced by the whole page', async () => {
    await loaded({ items: rows(1, 10), total: 30 });
    const { page, arrive } = arriving(rows(11, 2), rows(11, 10));
    await scrollToEnd();
    await panel.last.answer(page);
    // The 10 rows held plus 2 first rows make 12. When the whole page arrives it is joined to the
    // rows held before the load, not to these 12, or rows 11 and 12 would stand twice.
    expect([list.items.length, list.isLoadingMore]).toEqual([12, true]);
    await arrive();
    expect(ids(list)).toEqual(rows(1, 20).map((r) => r.id));
    expect([list.isLoadingMore, list.currentPage]).toEqual([false, 2]);
  });

  it('shows the failure of a rest that never arrives', async () => {
    const { page, arrive } = arriving(rows(1, 3), rows(1, 10));
    await loaded(page);
    await arrive(new Error('aborted'));
    // The rest is awaited inside the load's own try, so its rejection ends the load like a failed
    // request and clears the progress flag.
    expect([list.isLoading, list.error]).toEqual([false, 'Error: aborted']);
  });
});

describe('the scroll test', () => {
  // The edge belongs to the end: 810 px asks and 809 px does not.
  it.each([
    [0, false],
    [809, false],
    [810, true],
    [900, true],
  ])('at %i px of 900 asks for the next page: %s', async (top, asks) => {
    await loaded({ items: rows(1, 10), total: 20 });
    await area.scrollTo(top);
    expect(panel.asked).toHaveLength(asks ? 2 : 1);
  });

  it('asks after the task of the scroll, once for the scrolls before then', async () => {
    await loaded({ items: rows(1, 10), total: 30 });
    area.scrollTop = 900;
    area.dispatchEvent(new Event('scroll'));
    area.dispatchEvent(new Event('scroll'));
    // The request waits for a task of its own, so page 1 is still the only one asked for. The
    // second scroll finds the first one's question pending and adds none.
    expect(panel.asked).toHaveLength(1);
    await area.scrollTo(900);
    expect(panel.pages).toEqual([1, 2]);
  });

  it('is refused while a next page is loading', async () => {
    await loaded({ items: rows(1, 10), total: 30 });
    await scrollToEnd();
    await scrollToEnd();
    expect(panel.pages).toEqual([1, 2]);
  });

  // The reload refuses the next page but notes that the end was reached. Once it has ended without
  // an error, the scroll test runs again on the position of that moment, so 900 px asks for page 2
  // and 0 px does not.
  it.each([
    ['answered, at the end: the next page is asked for then', 'answer', 900, [1, 1, 2]],
    ['answered, scrolled back up meanwhile: nothing is asked', 'answer', 0, [1, 1]],
    ['failed: its error stays, with no next page over it', 'fail', 900, [1, 1]],
  ] as const)('an end reached while a reload runs, the reload %s', async (_case, end, top, pages) => {
    await loaded({ items: rows(1, 10), total: 30 });
    void list.fetchRecords().catch(() => undefined);
    await scrollToEnd();
    expect(panel.pages).toEqual([1, 1]);
    area.scrollTop = top;
    if (end === 'answer') await panel.last.answer({ items: rows(1, 10), total: 30 });
    else await panel.last.fail(new Error('panel down'));
    // The repeated scroll test queues its request as a timer too, so the pages can be compared
    // only after another task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(panel.pages).toEqual(pages);
  });

  it.each([
    ['does not fill the area: the next page is asked for', 80, [1, 2]],
    ['fills the area: the next page waits for scrolling', 1000, [1]],
  ])('a first page that %s', async (_case, scrollHeight, pages) => {
    await loaded({ items: rows(1, 10), total: 30 });
    area.scrollHeight = scrollHeight;
    // Called twice on purpose: at 80 px of content in a 100 px area the first call asks for page
    // 2, and the second is refused because that page is loading.
    list.fillScrollArea();
    list.fillScrollArea();
    expect(panel.pages).toEqual(pages);
  });

  it('stops with a detach, with a newly attached area, and with dispose', async () => {
    // `loaded` has attached this area already. Attaching it again replaces that listener, so this
    // one detach is enough to silence the area.
    const detach = (await loaded({ items: rows(1, 10), total: 40 })).attachScroll(area);
    detach();
    await scrollToEnd();
    const other = new FakeScrollArea();
    list.attachScroll(other);
    // Attaching `area` again takes the listener off `other`, whose scroll to the end then asks for
    // nothing.
    list.attachScroll(area);
    await other.scrollTo(900);
    expect(panel.asked).toHaveLength(1);
    list.dispose();
    await scrollToEnd();
    expect(panel.asked).toHaveLength(1);
  });
});

describe('failures', () => {
  it('a failed first load shows its text with no records; the retry refreshes', async () => {
    list = new RecordsProvider(panel);
    await panel.last.fail(new Error('[connection error] refused'));
    expect([list.error, list.items, list.isLoading, list.hasMore]).toEqual([
      'Error: [connection error] refused',
      [],
      false,
      true,
    ]);
    // The error face does not fill the area; filling it would hide the failure behind page 1.
    list.attachScroll(area);
    // 80 px in a 100 px area would ask for a page, so the error alone holds the request back here.
    area.scrollHeight = 80;
    list.fillScrollArea();
    expect(panel.pages).toEqual([1]);
    void list.fetchRecords();
    // The retry clears the error and sets progress before its first wait, so both are seen without
    // awaiting anything.
    expect([list.error, list.isLoading]).toEqual([undefined, true]);
    await panel.last.answer({ items: rows(1, 2), total: 2 });
    expect(ids(list)).toEqual([1, 2]);
  });

  it('a failed next page keeps what was held; the retry reloads page 1 and replaces the rows', async () => {
    await loaded({ items: rows(1, 10), total: 30 });
    await scrollToEnd();
    await panel.last.fail(new Error('panel down'));
    // `currentPage` moves only when a page is kept, so it stays at 1 after page 2 has failed.
    expect([list.error, list.items.length, list.currentPage, list.hasMore, list.isLoadingMore]).toEqual([
      'Error: panel down',
      10,
      1,
      true,
      false,
    ]);
    void list.fetchRecords();
    await panel.last.answer({ items: rows(50, 3), total: 3 });
    expect(panel.pages).toEqual([1, 2, 1]);
    expect(ids(list)).toEqual([50, 51, 52]);
    expect(list.error).toBeUndefined();
  });

  it.each([
    ['data null', null],
    ['data a list', [{ id: 1 }]],
    ['records that are not a list', { items: { id: 1 }, total: 1 }],
    ['a total that is not a number', { items: [], total: '3' }],
  ])('a reply with %s is a fault: no error text, nothing kept, passed to the caller', async (_case, data) => {
    await loaded({ items: rows(1, 10), total: 30 });
    const notified = vi.fn();
    list.addListener(notified);
    const refresh = list.fetchRecords();
    // The expectation is attached before the answer that causes the rejection, so the rejection
    // has a handler when it comes.
    const rejected = expect(refresh).rejects.toBeInstanceOf(PagedReplyError);
    await panel.last.answer(data);
    await rejected;
    expect([list.error, list.items.length, list.hasMore, list.currentPage, list.isLoading]).toEqual([
      undefined,
      10,
      true,
      1,
      false,
    ]);
    // Once when the load starts and once when it ends; the listener was added after page 1, whose
    // notifications it missed.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('reports the fault of a load nobody waits for on the debug console', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    list = new RecordsProvider(panel);
    // The constructor starts this load and has no caller to pass the fault to, so its own catch
    // reports it.
    await panel.last.answer('<html>');
    expect(debug).toHaveBeenCalledWith(
      'A page of the list could not be read:',
      'PagedReplyError: The page is not a JSON object.',
    );
    debug.mockRestore();
  });
});

describe('overlapping loads', () => {
  it.each([
    ['after', ['more', 'refresh']],
    ['before', ['refresh', 'more']],
  ])('a next page answering %s the refresh that overtook it is dropped', async (_case, order) => {
    await loaded({ items: rows(1, 10), total: 30 });
    await scrollToEnd();
    const more = panel.last;
    void list.fetchRecords();
    const refresh = panel.last;
    // A refresh is not refused while a next page loads, so both run and each sets its own flag.
    expect([list.isLoading, list.isLoadingMore]).toEqual([true, true]);

    const answers = {
      more: () => more.answer({ items: rows(11, 10), total: 30 }),
      refresh: () => refresh.answer({ items: rows(100, 10), total: 40 }),
    };
    // In either order the refresh is the latest load, so its rows 100 to 109 stay and page 1 is
    // the current one. The overtaken load still clears `isLoadingMore`.
    for (const which of order) await answers[which as keyof typeof answers]();
    expect(ids(list)).toEqual(rows(100, 10).map((r) => r.id));
    expect([list.currentPage, list.hasMore, list.isLoading, list.isLoadingMore]).toEqual([
      1,
      true,
      false,
      false,
    ]);
  });

  it('a next page failing after the refresh that overtook it shows no error', async () => {
    await loaded({ items: rows(1, 10), total: 30 });
    await scrollToEnd();
    const more = panel.last;
    void list.fetchRecords();
    await panel.last.answer({ items: rows(1, 10), total: 30 });
    // The load is no longer the latest, so its failure is dropped without a text.
    await more.fail(new Error('late failure'));
    expect(list.error).toBeUndefined();
  });

  it('of two refreshes the later wins, and progress lasts until both have ended', async () => {
    list = new RecordsProvider(panel);
    void list.fetchRecords();
    // The first request is the constructor's and the second the refresh's. Running refreshes are
    // counted: the count falls from 2 to 1 with the second answer, so progress goes on until the
    // first has answered too.
    const [first, second] = panel.asked;
    await second!.answer({ items: rows(2, 1), total: 1 });
    expect(list.isLoading).toBe(true);
    await first!.answer({ items: rows(1, 1), total: 1 });
    expect(ids(list)).toEqual([2]);
    expect(list.isLoading).toBe(false);
  });
});

it('after dispose a running load still ends, but no view hears of it', async () => {
  list = new RecordsProvider(panel);
  const notified = vi.fn();
  // Added after the constructor's load has announced its start, so the only notification left to
  // hear would be that of its end.
  list.addListener(notified);
  list.dispose();
  await panel.last.answer({ items: rows(1, 4), total: 4 });
  expect(list.items).toHaveLength(4);
  expect(list.isLoading).toBe(false);
  expect(notified).not.toHaveBeenCalled();
});

describe('for a list deriving from it', () => {
  /** A list that writes down the end of each load it is told of. */
  class TellingList extends RecordsProvider {
    readonly told: boolean[] = [];
    /**
     * `kept` is false for a failed load, and the hook is not called at all for one that was
     * refused or overtaken.
     */
    protected override loadEnded(kept: boolean): void {
      this.told.push(kept);
    }
  }

  it('tells each load that counts whether its page was kept; refused and overtaken loads tell nothing', async () => {
    const telling = new TellingList(panel);
    list = telling;
    list.attachScroll(area);
    await panel.last.answer({ items: rows(1, 10), total: 30 });
    await scrollToEnd();
    await panel.last.fail(new Error('down'));
    await scrollToEnd();
    const more = panel.last;
    void list.fetchRecords();
    // Refused because the refresh is running, so no request is made and `panel.last` on the next
    // line is still the refresh.
    await scrollToEnd();
    await panel.last.answer({ items: rows(1, 10), total: 30 });
    await more.answer({ items: rows(11, 10), total: 30 });
    // A reply fault tells nothing either, which is why the expected list ends with the refresh's
    // true.
    await expect(Promise.all([list.fetchRecords(), panel.last.answer(null)])).rejects.toThrow(
      PagedReplyError,
    );
    expect(telling.told).toEqual([true, false, true]);
  });

  it("makes its source from the list's lifetime signal, which ends with the list", () => {
    let given: AbortSignal | undefined;
    const own = new (class extends PagedListState {
      constructor() {
        super((signal) => {
          // Runs inside `super(...)`, before `this` may be used, so the signal is put in a
          // variable outside the class.
          given = signal;
          return { request: panel.request, pageSize: 5, itemsKey: 'items', totalKey: 'total' };
        });
      }
    })();
    // Page 1 was asked for during construction with the page size 5, so the source must be ready
    // before the base constructor ends.
    expect(panel.asked.map((asked) => asked.pageSize)).toEqual([5]);
    expect(given?.aborted).toBe(false);
    own.dispose();
    expect(given?.aborted).toBe(true);
  });
});

describe('a refresh that reads the loaded pages again', () => {
  class ReloadingRecords extends RecordsProvider {
    reloadRecords(): Promise<void> {
      return this.reloadLoadedPages();
    }
  }
  // Kept beside `list`, whose type lacks `reloadRecords`; both name the same object, so the scroll
  // helper and the clean-up work on it.
  let reloading: ReloadingRecords;

  /** A list holding the pages 1 to 3 of 25 records. */
  async function threePages(): Promise<void> {
    reloading = new ReloadingRecords(panel);
    list = reloading;
    list.attachScroll(area);
    await panel.last.answer({ items: rows(1, 10), total: 25 });
    for (const from of [11, 21]) {
      await scrollToEnd();
      await panel.last.answer({ items: rows(from, from === 21 ? 5 : 10), total: 25 });
    }
  }

  it('asks for every loaded page at once and swaps the records only when all have answered', async () => {
    await threePages();
    void reloading.reloadRecords();
    // The first three requests are those of `threePages`; the reload's own come after them, in
    // page order.
    const [first, second, third] = panel.asked.slice(3);
    expect(panel.pages.slice(3)).toEqual([1, 2, 3]);
    // The answers come as pages 3, 1, 2, and the records still end up in page order. A new record
    // 0 has pushed the others down by one, so page 3 now holds 20 to 25.
    await third!.answer({ items: rows(20, 6), total: 26 });
    await first!.answer({ items: rows(0, 10), total: 26 });
    expect(list.items).toHaveLength(25);
    // The old list starts at 1 and the new one at 0, so an id of 1 shows that no answered page has
    // been swapped in early.
    expect(list.items[0]?.id).toBe(1);
    await second!.answer({ items: rows(10, 10), total: 26 });
    expect(ids(list)).toEqual(rows(0, 26).map((r) => r.id));
    expect([list.currentPage, list.hasMore, list.isLoading]).toEqual([3, false, false]);
  });

  it('reads page 1 when none has loaded yet', async () => {
    reloading = new ReloadingRecords(panel);
    list = reloading;
    await panel.last.fail(new Error('down'));
    // With `currentPage` still 0 the reload would have no page to read, so it takes at least page
    // 1.
    void reloading.reloadRecords();
    expect(panel.pages).toEqual([1, 1]);
  });

  it('keeps every record when one of the pages fails, and shows the failure', async () => {
    await threePages();
    void reloading.reloadRecords();
    const [first, second, third] = panel.asked.slice(3);
    await first!.answer({ items: rows(1, 10), total: 25 });
    await second!.fail(new Error('page 2 lost'));
    // Page 2's failure has ended the load already, so this answer changes nothing: the 25 old
    // records stay, with `currentPage` at 3.
    await third!.answer({ items: rows(21, 5), total: 25 });
    expect([list.items.length, list.currentPage, list.error]).toEqual([25, 3, 'Error: page 2 lost']);
  });

  it('is dropped when a plain refresh overtakes it', async () => {
    await threePages();
    void reloading.reloadRecords();
    const stale = panel.asked.slice(3);
    void list.fetchRecords();
    await panel.last.answer({ items: rows(100, 10), total: 10 });
    // These would give rows 0 to 29 and page 3, but the plain refresh began later, so its 10 rows
    // and page 1 stand.
    for (const [i, asked] of stale.entries()) await asked.answer({ items: rows(i * 10, 10), total: 30 });
    expect(ids(list)).toEqual(rows(100, 10).map((r) => r.id));
    expect(list.currentPage).toBe(1);
  });
});
