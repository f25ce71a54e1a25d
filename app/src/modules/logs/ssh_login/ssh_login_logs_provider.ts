import { ownedPages, RecordPagesProvider } from '@/providers/record_pages';
import { LogRepository } from '@/modules/logs/log_repository';

/** The host's SSH login attempts, page by page. */
export class SshLoginLogsProvider extends RecordPagesProvider {
  constructor(repository = new LogRepository()) {
    super(ownedPages(repository, (owned, page, size) => owned.getSshLoginLogs(page, size)));
  }
}
