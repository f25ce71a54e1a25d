/*
 * Pages the operation log by handing its base class a loader, built on the given repository or a
 * new one.
 */
import { ownedPages, RecordPagesProvider } from '@/providers/record_pages';
import { LogRepository } from '@/modules/logs/log_repository';

/** The panel's operation records, page by page. */
export class OperationLogsProvider extends RecordPagesProvider {
  constructor(repository = new LogRepository()) {
    super(ownedPages(repository, (owned, page, size) => owned.getOperationLogs(page, size)));
  }
}
