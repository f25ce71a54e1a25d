import type { PagedListSource } from '@/providers/paged_list_state';
import { LOG_LINES_PAGE_SIZE, LogRepository } from '@/modules/logs/log_repository';

/**
 * The source of a log file's view: one page of its latest lines, read again on every refresh.
 * The page counts no total, so the view never asks for a further page.
 */
export function logLinesSource(
  read: (repository: LogRepository) => Promise<string[]>,
  repository = new LogRepository(),
): PagedListSource {
  return {
    request: async (_page, _pageSize, owner) => ({ items: await read(repository.ownedBy(owner)) }),
    pageSize: LOG_LINES_PAGE_SIZE,
    itemsKey: 'items',
    totalKey: 'total',
  };
}
