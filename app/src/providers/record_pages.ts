import type { JsonMap } from '@/extension/map_extension';
import type { PanelPage } from '@/singletons/panel_answer';
import type { PanelRepository } from '@/singletons/panel_repository';
import { PagedListState } from './paged_list_state';

/** The panel's paged lists send twenty records a page unless they say otherwise. */
export const RECORDS_PAGE_SIZE = 20;

/** One page of a list, asked of a repository that ends its requests with the list. */
export type RecordPageCall<R> = (repository: R, page: number, pageSize: number) => Promise<PanelPage>;

/**
 * A paged list of panel records (JSON objects) read by one repository call that gives the
 * page already read as `PanelPage`: the panel's logs, the firewall's records and the like.
 */
export class RecordPagesProvider<R extends PanelRepository> extends PagedListState<JsonMap> {
  constructor(repository: R, call: RecordPageCall<R>, pageSize = RECORDS_PAGE_SIZE) {
    super({
      request: (page, size, owner) => call(repository.ownedBy(owner), page, size),
      pageSize,
      itemsKey: 'items',
      totalKey: 'total',
    });
  }

  fetchRecords(refresh = true): Promise<void> {
    return this.load(refresh);
  }
}
