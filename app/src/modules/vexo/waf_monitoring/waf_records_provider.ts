import { ownedPages, RecordPagesProvider } from '@/providers/record_pages';
import { VexoRepository } from '@/modules/vexo/vexo_repository';

/** The requests the firewall intercepted, page by page. */
export class InterceptionRecordsProvider extends RecordPagesProvider {
  constructor(repository = new VexoRepository()) {
    super(ownedPages(repository, (owned, page, size) => owned.getWafLogs(page, size)));
  }
}

/** The client addresses the firewall blocked or let go, page by page. */
export class BlockRecordsProvider extends RecordPagesProvider {
  constructor(repository = new VexoRepository()) {
    super(ownedPages(repository, (owned, page, size) => owned.getWafBlocks(page, size)));
  }
}
