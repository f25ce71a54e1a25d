import { ownedPages, RecordPagesProvider } from '@/providers/record_pages';
import { VexoRepository } from '@/modules/vexo/vexo_repository';

/** A website's logged requests of the last 24 hours, newest first; each page reads the clock anew. */
export class WebsiteRequestLogsProvider extends RecordPagesProvider {
  constructor(
    readonly websiteId: number,
    repository = new VexoRepository(),
  ) {
    super(
      ownedPages(repository, (owned, page, size) => owned.getRequestLogs(websiteId, page, size, new Date())),
    );
  }
}
