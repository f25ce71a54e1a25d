import type { ResponseAppItem } from 'korvan_client';
import { PagedListState, type PagedListSource } from '@/providers/paged_list_state';
import { AppRepository, STORE_PAGE_SIZE } from '@/modules/apps/app_repository';
import type { Tag } from '@/modules/apps/models/tag';

/** What the catalogue is filtered by; the list's source reads it at each load. */
interface StoreFilter {
  tagKey: string | undefined;
  readonly name: string;
}

function storeSource(repository: AppRepository, filter: StoreFilter): PagedListSource {
  return {
    pageSize: STORE_PAGE_SIZE,
    itemsKey: 'items',
    totalKey: 'total',
    request: async (page) => {
      const answer = await repository.getStoreApps(
        filter.name,
        page,
        filter.tagKey === undefined ? [] : [filter.tagKey],
      );
      // A copy: decoded lists are frozen, and the list appends the next pages to its rows.
      return { items: [...(answer.items ?? [])], total: answer.total ?? 0 };
    },
  };
}

/**
 * The store catalogue, page by page, filtered by one tag (none: all) and a name. The tags
 * are read first, then page 1. A tag change reloads page 1 and drops whatever an earlier
 * tag's load still answers.
 */
export class RemoteAppListProvider extends PagedListState<ResponseAppItem> {
  tags: readonly Tag[] = [];
  private readonly filter: StoreFilter;
  private readonly repository: AppRepository;

  constructor(
    repository = new AppRepository(),
    { defaultTagKey, name = '' }: { defaultTagKey?: string; name?: string } = {},
  ) {
    const filter: StoreFilter = { tagKey: defaultTagKey, name };
    let owned: AppRepository | undefined;
    super((signal) => storeSource((owned = repository.ownedBy(signal)), filter), { startsItself: true });
    this.filter = filter;
    this.repository = owned!; // set by the source factory, which runs first
    this.loadPage1After(this.fetchTags());
  }

  get selectedTagKey(): string | undefined {
    return this.filter.tagKey;
  }

  get name(): string {
    return this.filter.name;
  }

  fetchApps = (): Promise<void> => this.load(true);

  /** A failure keeps the chips as they were; it is only printed. */
  fetchTags = async (): Promise<void> => {
    try {
      this.tags = await this.repository.getTags();
      this.notifyListeners();
    } catch (error) {
      console.debug('Error fetching tags:', String(error));
    }
  };

  setSelectedTag(key: string | undefined): Promise<void> {
    this.filter.tagKey = key;
    this.items = [];
    return this.fetchApps();
  }
}
