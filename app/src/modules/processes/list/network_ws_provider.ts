import type { JsonMap } from '@/extension/map_extension';
import type { ProcessRepository } from '@/modules/processes/process_repository';
import { ListSocketProvider } from './list_socket_provider';

/** The host's network connections, live, in the order the panel sends them. */
export class NetworkWsProvider extends ListSocketProvider {
  constructor(repository?: ProcessRepository) {
    super(JSON.stringify({ type: 'net', processName: '' }), repository);
  }

  get connections(): readonly JsonMap[] {
    return this.records;
  }

  protected receive(records: readonly JsonMap[]): void {
    this.records = records;
  }
}
