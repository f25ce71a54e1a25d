import type { DtoDatabaseOption } from 'korvan_client';
import { navigation } from '@/navigation/navigation_service';

/** A remote instance's registered record, else the engine's own page for a local one. */
export function openConnectionInfo(
  instance: DtoDatabaseOption,
  openLocal: (instance: DtoDatabaseOption) => Promise<unknown>,
): Promise<unknown> {
  if (instance.from === 'remote') {
    return navigation.push('/databases/remote_connection_info', { name: instance.database ?? '' });
  }
  return openLocal(instance);
}
