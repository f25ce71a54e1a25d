import { PagedListState } from '@/providers/paged_list_state';
import { LogRepository } from '@/modules/logs/log_repository';
import { logLinesSource } from '@/modules/logs/log_lines_source';

/** Which system log file is read; the first the panel lists, once it has listed them. */
class SystemLogFile {
  files: string[] = [];
  fileName = '';
  private listed = false;

  /** The lines of the chosen file; none when the panel lists no file, without asking for lines. */
  async read(repository: LogRepository): Promise<string[]> {
    if (!this.listed) {
      this.files = await repository.getSystemLogFiles();
      this.fileName = this.files[0] ?? '';
      this.listed = true;
    }
    return this.fileName === '' ? [] : repository.readSystemLog(this.fileName);
  }
}

/**
 * The latest lines of the panel's first system log file. The file list is asked for with
 * the first read, and again by a retry while it has not been read, so a retry after a
 * failed list never reads a file without a name.
 */
export class SystemLogsProvider extends PagedListState<string> {
  private readonly file: SystemLogFile;

  constructor(repository = new LogRepository()) {
    const file = new SystemLogFile();
    super(logLinesSource((owned) => file.read(owned), repository));
    this.file = file;
  }

  get files(): readonly string[] {
    return this.file.files;
  }

  get fileName(): string {
    return this.file.fileName;
  }

  fetchLogs(): Promise<void> {
    return this.load(true);
  }
}
