import { isJsonMap, MapExtension, type JsonMap } from '@/extension/map_extension';

const text = (record: JsonMap, key: string) => MapExtension.getStringOrEmpty(record, key);

/** "<ip>:<port>" of an address object of a connection record. */
export function addressText(record: JsonMap, key: 'localaddr' | 'remoteaddr'): string {
  const address = record[key];
  const part = (name: string) => (isJsonMap(address) ? text(address, name) : '');
  return `${part('ip')}:${part('port')}`;
}

function portText(record: JsonMap, key: 'localaddr' | 'remoteaddr'): string {
  const address = record[key];
  return isJsonMap(address) ? text(address, 'port') : '';
}

/** A process is found by a piece of its name, in any case. */
export function processMatches(record: JsonMap, query: string): boolean {
  return text(record, 'name').toLowerCase().includes(query.toLowerCase());
}

/** A connection is found by a piece of its name, in any case, or of its local or remote port. */
export function connectionMatches(record: JsonMap, query: string): boolean {
  const lower = query.toLowerCase();
  return (
    text(record, 'name').toLowerCase().includes(lower) ||
    portText(record, 'localaddr').includes(lower) ||
    portText(record, 'remoteaddr').includes(lower)
  );
}

/** What a process row shows; a reply that changes none of it leaves the row as drawn. */
export function processRowKey(record: JsonMap): string {
  return ['PID', 'name', 'cpuPercent', 'rss', 'status'].map((key) => text(record, key)).join('\u0000');
}
