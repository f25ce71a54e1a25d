import { isJsonMap, type JsonMap } from '@/extension/map_extension';
import { wholeList } from '@/platform/http/early_lists';
import { SafeChangeNotifier } from './change_notifier';
import { LoadGeneration } from './load_generation';
import { startAfter } from './deferred_start';

/** What a paged list asks for and where its reply keeps the records and their total. */
export interface PagedListSource {
  /**
   * Asks for one page; resolves the envelope's `data` as the panel sent it. `owner` is
   * aborted when the list is disposed, for the request to end with it.
   */
  request(page: number, pageSize: number, owner: AbortSignal): Promise<unknown>;
  pageSize: number;
  /** The key of the page's records in `data`; absent or null reads as no records. */
  itemsKey: string;
  /** The key of the number of all records in `data`; absent or null reads as 0. */
  totalKey: string;
}

/**
 * A page whose shape no list can read. It is a fault of the panel's answer, not a failed
 * load: it shows no error text and passes to whoever started the load.
 */
export class PagedReplyError extends Error {
  override name = 'PagedReplyError';
}

/** The part of a list's scroll element that the scroll test reads. */
export interface ScrollElement extends EventTarget {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** The share of the scroll range past which the next page is asked for. */
export const LOAD_MORE_AT = 0.9;

/** Reports a fault of a load that nobody waits for; the page shows nothing for it. */
export function reportListFault(error: unknown): void {
  console.debug('A page of the list could not be read:', String(error));
}

function readPage<T>(data: unknown, { itemsKey, totalKey }: PagedListSource): { items: T[]; total: number } {
  if (!isJsonMap(data)) throw new PagedReplyError('The page is not a JSON object.');
  const items = data[itemsKey] ?? [];
  if (!Array.isArray(items)) throw new PagedReplyError(`The page's "${itemsKey}" is not a list.`);
  const total = data[totalKey] ?? 0;
  if (typeof total !== 'number') throw new PagedReplyError(`The page's "${totalKey}" is not a number.`);
  // The records are the panel's own values; each list reads them by its keys.
  return { items: items as T[], total };
}

function isNearEnd({ scrollTop, scrollHeight, clientHeight }: ScrollElement): boolean {
  return scrollTop >= (scrollHeight - clientHeight) * LOAD_MORE_AT;
}

/**
 * The state of a list that the panel sends page by page: page 1 is asked for at once,
 * the next page when the list is scrolled near its end, page 1 again on a refresh. A list
 * derives from it with its source and exposes `load` under its own name (`fetchLogs`,
 * `fetchHosts`, ...). A next page is refused while any load runs; a refresh never is, and
 * only the latest load's answer is kept, so a refresh never leaves pages loaded by
 * scrolling half-replaced.
 */
export class PagedListState<T = JsonMap> extends SafeChangeNotifier {
  /** The records loaded so far, in reply order. */
  items: T[] = [];
  /** A refresh is running. */
  isLoading = false;
  /** A next-page load is running. */
  isLoadingMore = false;
  /** The text of the failure that ended the last load. */
  error: string | undefined;
  /** The panel holds more records than `items`. */
  hasMore = true;
  /** The last page loaded successfully. */
  currentPage = 0;
  private readonly source: PagedListSource;
  private readonly generation = new LoadGeneration();
  private refreshesRunning = 0;
  private detachScroll: (() => void) | undefined;
  private scrollElement: ScrollElement | undefined;
  /** The attached area's scroll test, run again when a reload ends. */
  private scrollTest: (() => void) | undefined;
  /** The end was reached while a reload ran, which refused the next page. */
  private endReachedInReload = false;

  /**
   * `source` may be made from the list's lifetime signal, so that a list deriving from this
   * one can own the repository it asks (`repository.ownedBy(signal)`) before page 1 is asked for.
   */
  constructor(
    source: PagedListSource | ((signal: AbortSignal) => PagedListSource),
    { startsItself = false }: { startsItself?: boolean } = {},
  ) {
    super();
    this.source = typeof source === 'function' ? source(this.signal) : source;
    // The refresh sets `isLoading` before its first wait: the first frame shows progress.
    if (!startsItself) this.load(true).catch(reportListFault);
  }

  /**
   * The start of a list made with `startsItself`: page 1 is asked for once `first` has
   * settled (unless the list is disposed by then), and the list shows progress from the
   * first frame on.
   */
  protected loadPage1After(first: Promise<unknown>): void {
    this.setRunning(true, true);
    const settled = first.finally(() => this.setRunning(true, false));
    startAfter(this, settled, () => void this.load(true).catch(reportListFault));
  }

  loadMore(): Promise<void> {
    return this.load(false);
  }

  /**
   * Runs the scroll test at every scroll of `element`, the list's scroll area: at 90 % of
   * its range the next page is asked for, in a task of its own right after the scroll's.
   * An end reached while a reload runs (a pull, a timed refresh) is tested again once the
   * reload has ended: the reload refuses the next page, and no further scroll may come.
   * Replaces an element attached before; the returned function detaches it again.
   */
  attachScroll(element: ScrollElement): () => void {
    this.detachScroll?.();
    let asking = false;
    // The scroll's task draws the rows that came into view; asking for the page there as well
    // (the request and the list's footer) would make one long task of a frame at the list's end.
    const onScroll = () => {
      if (asking || !isNearEnd(element)) return;
      asking = true;
      setTimeout(() => {
        asking = false;
        if (this.scrollElement !== element) return;
        if (this.isLoading) this.endReachedInReload = true;
        this.loadMore().catch(reportListFault);
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    this.scrollElement = element;
    this.scrollTest = onScroll;
    this.endReachedInReload = false;
    const detach = () => {
      element.removeEventListener('scroll', onScroll);
      if (this.detachScroll === detach) {
        this.detachScroll = undefined;
        this.scrollElement = undefined;
        this.scrollTest = undefined;
      }
    };
    this.detachScroll = detach;
    return detach;
  }

  /**
   * Asks for the next page when the rows drawn so far do not fill the scroll area: such a
   * list cannot be scrolled, so the scroll test would never ask. The view calls it after
   * drawing a changed number of rows. An area not laid out (hidden) asks for nothing, nor
   * does a list showing its error: the error face never fills the area, and a next page
   * would hide the failure behind the rows of a later page.
   */
  fillScrollArea(): void {
    const element = this.scrollElement;
    if (this.error !== undefined) return;
    if (element && element.clientHeight > 0 && element.scrollHeight <= element.clientHeight)
      this.loadMore().catch(reportListFault);
  }

  override dispose(): void {
    this.detachScroll?.();
    super.dispose();
  }

  /**
   * One load: page 1 with `refresh`, else the page after `currentPage`. Completes when the
   * load has ended, also when it was refused or failed; rejects only with a reply fault.
   */
  protected load(refresh: boolean): Promise<void> {
    if (!refresh && (this.isLoading || this.isLoadingMore || !this.hasMore)) return Promise.resolve();
    return this.loadPages(refresh, [refresh ? 1 : this.currentPage + 1]);
  }

  /**
   * A refresh that reads again every page loaded so far (page 1 when none is) and replaces
   * the records with all of them at once, so a list refreshed on a timer keeps the rows the
   * user scrolled to. Settles as `load` does.
   */
  protected reloadLoadedPages(): Promise<void> {
    const pages = Array.from({ length: Math.max(this.currentPage, 1) }, (_, i) => i + 1);
    return this.loadPages(true, pages);
  }

  private async loadPages(refresh: boolean, pages: readonly number[]): Promise<void> {
    const isLatest = this.generation.begin();
    this.setRunning(refresh, true);
    this.error = undefined;
    this.notifyListeners();
    let fault: PagedReplyError | undefined;
    try {
      const replies = await Promise.all(
        pages.map(async (page) => {
          const data = await this.source.request(page, this.source.pageSize, this.signal);
          return { page, data, ...readPage<T>(data, this.source) };
        }),
      );
      const before = this.items;
      const wholes = replies.map((reply) => wholeList(reply.items));
      if (wholes.some((whole) => whole !== undefined)) {
        // A page of thousands whose rest is still arriving: its first rows show meanwhile, and
        // the load (with the test for more pages) ends once it is whole.
        const heads = replies.flatMap((reply) => reply.items);
        if (isLatest()) {
          this.items = refresh ? heads : before.concat(heads);
          this.notifyListeners();
        }
        for (const [i, whole] of wholes.entries()) if (whole) replies[i]!.items = await whole;
      }
      // A refresh keeps the rows on screen until its page 1 arrives, rather than emptying the list
      // behind a spinner: a pull or a timed reload then neither flashes nor loses the scroll position.
      if (isLatest()) {
        for (const { data, page } of replies) this.keepReply(data, page);
        this.showItems(
          refresh,
          before,
          replies.flatMap((reply) => reply.items),
        );
        this.hasMore = (replies.at(-1)?.total ?? 0) > this.items.length;
        this.currentPage = pages.at(-1) ?? this.currentPage;
        this.loadEnded(true);
      }
    } catch (error) {
      if (error instanceof PagedReplyError) fault = error;
      else if (isLatest()) {
        this.error = String(error);
        this.loadEnded(false);
      }
    }
    this.setRunning(refresh, false);
    this.notifyListeners();
    if (this.endReachedInReload && !this.isLoading) {
      this.endReachedInReload = false;
      // A failed reload shows its error, which a next page's rows would hide.
      if (this.error === undefined) this.scrollTest?.();
    }
    if (fault) throw fault;
  }

  /** The records of a load: in place of `before` with `refresh`, else after them. */
  private showItems(refresh: boolean, before: T[], items: T[]): void {
    if (refresh) this.items = items;
    else if (this.items === before) before.push(...items);
    // In place of the first rows of a page, shown while its rest arrived.
    else this.items = before.concat(items);
  }

  /**
   * Keeps what a list reads from the latest load's page beside its records, called for each
   * page in order before the records change; nothing by default.
   */
  protected keepReply(_data: unknown, _page: number): void {}

  /**
   * Told at the end of each load whose answer counts: `kept` when its page joined `items`,
   * false when it failed. A load that was refused or overtaken by a later one tells nothing.
   */
  protected loadEnded(_kept: boolean): void {}

  /** Each load clears only its own flag; overlapping refreshes keep `isLoading` until the last ends. */
  private setRunning(refresh: boolean, running: boolean): void {
    if (!refresh) {
      this.isLoadingMore = running;
      return;
    }
    this.refreshesRunning += running ? 1 : -1;
    this.isLoading = this.refreshesRunning > 0;
  }
}
