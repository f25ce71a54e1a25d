/*
 * Pages the login log by handing its base class a loader, built on the given repository or a new
 * one.
 */
import { ownedPages, RecordPagesProvider } from '@/providers/record_pages';
import { LogRepository } from '@/modules/logs/log_repository';

/** The panel's login records, page by page. */
export class LoginLogsProvider extends RecordPagesProvider {
  constructor(repository = new LogRepository()) {
    super(ownedPages(repository, (owned, page, size) => owned.getLoginLogs(page, size)));
  }
}
