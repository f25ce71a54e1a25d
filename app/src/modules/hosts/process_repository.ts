import { sentHeaders } from '@/singletons/auth_header_harvest';
import { PanelRepository } from '@/singletons/panel_repository';

/** The process calls. Holding only its client, each user makes its own. */
export class ProcessRepository extends PanelRepository {
  /** Ends the process; `pid` goes out as a JSON integer under "PID". */
  async stopProcess(pid: number): Promise<void> {
    await this.client.post('/process/stop', { PID: pid });
  }

  /**
   * The headers of a throw-away signed request, for the process socket, which the client
   * does not open itself. Unlike the terminal's harvest a failure is thrown: the socket
   * state shows it and tries again.
   */
  async socketHeaders(): Promise<Record<string, string>> {
    return sentHeaders(await this.client.get('/auth/intl'));
  }
}
