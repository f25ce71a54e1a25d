import { RecordPagesProvider } from '@/providers/record_pages';
import { LogRepository } from '@/modules/logs/log_repository';

/** The panel's operation records, page by page. */
export class OperationLogsProvider extends RecordPagesProvider<LogRepository> {
  constructor(repository = new LogRepository()) {
    super(repository, (owned, page, size) => owned.getOperationLogs(page, size));
  }
}
