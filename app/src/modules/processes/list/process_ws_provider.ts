import type { JsonMap } from '@/extension/map_extension';
import type { ProcessRepository } from '@/modules/processes/process_repository';
import { ListSocketProvider } from './list_socket_provider';

export enum SortBy {
  cpu = 'cpu',
  memory = 'memory',
}

const SORT_KEYS: Record<SortBy, string> = { [SortBy.cpu]: 'cpuValue', [SortBy.memory]: 'rssValue' };

/** A record's figure to sort by; one without a number sorts last. */
function figure(record: JsonMap, key: string): number {
  const value = record[key];
  return typeof value === 'number' && !Number.isNaN(value) ? value : -Infinity;
}

/** The host's processes, live, largest CPU or memory use first. */
export class ProcessWsProvider extends ListSocketProvider {
  sortBy = SortBy.cpu;

  constructor(repository?: ProcessRepository) {
    super(JSON.stringify({ type: 'ps', username: '', name: '' }), repository);
  }

  get processes(): readonly JsonMap[] {
    return this.records;
  }

  /** Re-sorts the held list at once; no request is sent. */
  setSortBy(sortBy: SortBy): void {
    this.sortBy = sortBy;
    this.receive(this.records);
    this.notifyListeners();
  }

  protected receive(records: readonly JsonMap[]): void {
    const key = SORT_KEYS[this.sortBy];
    this.records = [...records].sort((a, b) => {
      const difference = figure(b, key) - figure(a, key);
      // Two records without a number compare as equal, not as NaN.
      return Number.isNaN(difference) ? 0 : difference;
    });
  }
}
