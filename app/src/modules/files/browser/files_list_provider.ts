import type { FilesFileInfo, ResponseFileInfo } from 'korvan_client';
import { PagedListState, type PagedListSource } from '@/providers/paged_list_state';
import { FILE_LIST_PAGE_SIZE, FilesRepository } from '@/modules/files/file_repository';

/** What a listing searches for: the text, below the directory and its sub-directories. */
export interface FileSearch {
  search: string;
  containSub: true;
}

interface ListedPage {
  items: FilesFileInfo[];
  total: number;
  info: ResponseFileInfo;
}

/**
 * Where a listing reads its pages: the start directory is fetched before the first page,
 * and again by the next load after it failed, so a failed start can be retried.
 */
class FileListing implements PagedListSource {
  // A directory of more than one page's entries pages on as it is scrolled, rather than ending at
  // the first 100: the entries past them would otherwise be out of reach.
  readonly pageSize = FILE_LIST_PAGE_SIZE;
  readonly itemsKey = 'items';
  readonly totalKey = 'total';
  baseDir: string | undefined;
  currentPath: string | undefined;
  private readonly lifetime = new AbortController();
  private readonly repository: FilesRepository;

  constructor(
    path: string | undefined,
    private readonly query: FileSearch | undefined,
    repository: FilesRepository,
  ) {
    this.repository = repository.ownedBy(this.lifetime.signal);
    this.currentPath = path;
  }

  async request(page: number): Promise<ListedPage> {
    if (this.baseDir === undefined) {
      this.baseDir = await this.repository.getBaseDir();
      this.currentPath ??= this.baseDir;
    }
    const info = await this.repository.getCurrentFileInfo(this.currentPath ?? this.baseDir, {
      ...this.query,
      page,
    });
    // A listing without a total has no further page: it ends with what it sent. The list
    // grows its first page's array, so it gets a copy of the frozen one.
    return { items: [...(info.items ?? [])], total: info.itemTotal ?? 0, info };
  }

  close(): void {
    this.lifetime.abort();
  }
}

/**
 * One directory's entries, or one search's results, page by page. Only the latest load's
 * answer is kept: after a change of directory a late answer for the old one is dropped, so
 * what is shown, and what the actions act on, is always the directory on screen.
 */
export class FilesListProvider extends PagedListState<FilesFileInfo> {
  /** The first page of the latest listing that arrived: the listed directory and its attributes. */
  fileInfo: ResponseFileInfo | undefined;

  private constructor(private readonly listing: FileListing) {
    super(listing);
  }

  /** A listing of `path`, else of the panel's start directory; with `query` a search below it. */
  static open(
    path: string | undefined,
    query?: FileSearch,
    repository = new FilesRepository(),
  ): FilesListProvider {
    return new FilesListProvider(new FileListing(path, query, repository));
  }

  get baseDir(): string | undefined {
    return this.listing.baseDir;
  }

  /** The directory listed, once known. */
  get currentPath(): string | undefined {
    return this.listing.currentPath;
  }

  /** Lists another directory; the rows on screen stay until its first page arrives. */
  set currentPath(path: string) {
    this.listing.currentPath = path;
    this.notifyListeners();
    void this.getFiles();
  }

  /** Lists the directory afresh from its first page. */
  getFiles(): Promise<void> {
    return this.load(true);
  }

  protected override keepReply(data: unknown, page: number): void {
    if (page === 1) this.fileInfo = (data as ListedPage).info;
  }

  override dispose(): void {
    this.listing.close();
    super.dispose();
  }
}
