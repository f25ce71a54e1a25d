import { MapExtension, type JsonMap } from '@/extension/map_extension';
import { PagedListState } from '@/providers/paged_list_state';
import { Poll } from '@/providers/poll';
import { BACKUP_PAGE_SIZE, type BackupItemRef, BackupRepository } from '@/modules/backups/backup_repository';

/** How often the open list reads its records again. */
export const BACKUP_REFRESH_MS = 2000;

/** A page of records with the sizes of its records, as one list load reads it. */
interface PageWithSizes extends JsonMap {
  sizes: JsonMap[];
}

/**
 * The backups of one item, ten a page, each page with its records' file sizes. While the
 * list is shown it reads every loaded page again every 2 seconds, unless a load runs; the
 * same refresh serves the pull, the retry and the actions, so rows the user scrolled to
 * stay and no record vanishes or shows twice.
 */
export class BackupListProvider extends PagedListState<JsonMap> {
  /** The size entries of the loaded pages, in page order. */
  sizes: JsonMap[] = [];
  readonly poll = new Poll(() => this.refreshUnlessLoading(), BACKUP_REFRESH_MS);

  constructor(item: BackupItemRef, repository = new BackupRepository()) {
    super((signal) => {
      const owned = repository.ownedBy(signal);
      return {
        request: async (page): Promise<PageWithSizes> => {
          const records = await owned.getBackups(item, page);
          return { ...records, sizes: await owned.getBackupsSize(item, page) };
        },
        pageSize: BACKUP_PAGE_SIZE,
        itemsKey: 'items',
        totalKey: 'total',
      };
    });
    this.poll.start();
  }

  /** Reads every loaded page again and shows them together. */
  fetchBackups(): Promise<void> {
    return this.reloadLoadedPages();
  }

  /** The file size of `record`: the entry of its id, else 0. */
  sizeOf(record: JsonMap): number {
    const id = MapExtension.getInt(record, 'id');
    if (id === undefined) return 0;
    const entry = this.sizes.find((size) => MapExtension.getInt(size, 'id') === id);
    return (entry && MapExtension.getInt(entry, 'size')) ?? 0;
  }

  override dispose(): void {
    this.poll.dispose();
    super.dispose();
  }

  protected override keepReply(data: unknown, page: number): void {
    const { sizes } = data as PageWithSizes;
    this.sizes = page === 1 ? sizes : [...this.sizes, ...sizes];
  }

  private refreshUnlessLoading(): Promise<void> {
    return this.isLoading || this.isLoadingMore ? Promise.resolve() : this.fetchBackups();
  }
}
