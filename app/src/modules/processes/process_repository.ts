import { PanelRepository } from '@/singletons/panel_repository';

/** The process calls. Holding only its client, each user makes its own. */
export class ProcessRepository extends PanelRepository {
  /** Ends the process; `pid` goes out as a JSON integer under "PID". */
  async stopProcess(pid: number): Promise<void> {
    await this.client.post('/process/stop', { PID: pid });
  }
}
