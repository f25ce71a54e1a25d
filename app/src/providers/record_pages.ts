import type { JsonMap } from '@/extension/map_extension';
import type { PanelPage } from '@/singletons/panel_answer';
import type { PanelRepository } from '@/singletons/panel_repository';
import { PagedListState } from './paged_list_state';

/** The panel's paged lists send twenty records a page unless they say otherwise. */
export const RECORDS_PAGE_SIZE = 20;

/** One page of a list, asked of a repository that ends its requests with the list. */
export type RecordPageCall<R> = (repository: R, page: number, pageSize: number) => Promise<PanelPage>;

/** Reads one page of a list; its request ends once `signal` is aborted (the list went). */
export type RecordPageLoad = (page: number, pageSize: number, signal: AbortSignal) => Promise<PanelPage>;

/** The pages read by one call of `repository`, each request ended with the list. */
export function ownedPages<R extends PanelRepository>(
  repository: R,
  call: RecordPageCall<R>,
): RecordPageLoad {
  return (page, pageSize, signal) => call(repository.ownedBy(signal), page, pageSize);
}

/**
 * A paged list of panel records (JSON objects) read by a load that gives the page already
 * read as `PanelPage`: the panel's logs, the firewall's records and the like.
 */
export class RecordPagesProvider extends PagedListState<JsonMap> {
  constructor(load: RecordPageLoad, pageSize = RECORDS_PAGE_SIZE) {
    super({
      request: load,
      pageSize,
      itemsKey: 'items',
      totalKey: 'total',
    });
  }

  fetchRecords(refresh = true): Promise<void> {
    return this.load(refresh);
  }
}
