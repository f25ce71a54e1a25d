/*
 * Feeds the shared paged list with one website's log lines; the base class keeps the items and
 * loading state, and this class supplies the read.
 */
import { PagedListState } from '@/providers/paged_list_state';
import { LogRepository } from '@/modules/logs/log_repository';
import { logLinesSource } from '@/modules/logs/log_lines_source';

/** The latest lines of one website's access log. */
export class WebsiteLogsProvider extends PagedListState<string> {
  constructor(
    readonly websiteId: number,
    repository = new LogRepository(),
  ) {
    // The callback takes the id from the parameter, since `this` cannot be used before `super` has
    // run.
    super(logLinesSource((owned) => owned.readWebsiteAccessLog(websiteId), repository));
  }

  fetchLogs(): Promise<void> {
    return this.load(true);
  }
}
