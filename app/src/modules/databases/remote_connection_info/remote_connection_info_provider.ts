import type { DtoDatabaseInfo } from 'korvan_client';
import { DatabaseRepository } from '@/modules/databases/database_repository';
import { loadedValue, type LoadedValue } from '@/providers/loaded_value';

/** The registered record of a remote instance; loading starts at once. */
export function remoteConnectionInfo(name: string): LoadedValue<DtoDatabaseInfo> {
  const state = loadedValue((signal) => {
    const repository = new DatabaseRepository().ownedBy(signal);
    return () => repository.getDatabaseInfo(name);
  });
  void state.load();
  return state;
}
