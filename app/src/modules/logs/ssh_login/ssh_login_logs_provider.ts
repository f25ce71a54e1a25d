import { RecordPagesProvider } from '@/providers/record_pages';
import { LogRepository } from '@/modules/logs/log_repository';

/** The host's SSH login attempts, page by page. */
export class SshLoginLogsProvider extends RecordPagesProvider<LogRepository> {
  constructor(repository = new LogRepository()) {
    super(repository, (owned, page, size) => owned.getSshLoginLogs(page, size));
  }
}
